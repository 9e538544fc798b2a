import { createDrawnDialogs, type DialogService } from './dialogService';

// The browser's toolkit has no alert of its own: both kinds are drawn by the app.
export const drawnDialogs = createDrawnDialogs();

export const dialogService: DialogService = drawnDialogs.service;
