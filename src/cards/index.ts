export { useCardDefinitions } from './useCardDefinitions';
export type { CardDefinitionRecord, CardUITemplateRecord } from './useCardDefinitions';
