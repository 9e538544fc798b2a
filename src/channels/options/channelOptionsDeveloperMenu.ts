import type { ComponentType } from 'react';

type DeveloperMenu = ComponentType<{ channelSlug: string }>;

// The developer tools live in the app's root, which hands its menu in when the app starts.
let developerMenu: DeveloperMenu | null = null;

export function setChannelOptionsDeveloperMenu(menu: DeveloperMenu | null): void {
  developerMenu = menu;
}

export function channelOptionsDeveloperMenu(): DeveloperMenu | null {
  return developerMenu;
}
