import { readBuildSettings } from '../../core/config/buildSettings';

/** The internal template manager's page for one card definition; its address is a build setting. */
export function cardTemplateManagerLink(cardDefinitionId: string): string {
  const page = readBuildSettings().CARD_TEMPLATE_MANAGER_URL ?? '';
  return `${page}?cardDefinitionId=${encodeURIComponent(cardDefinitionId)}`;
}
