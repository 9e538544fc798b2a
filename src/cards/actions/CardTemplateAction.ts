import type { CardTemplate } from '../definitions/CardDefinition';

// The small programs that templates attach to buttons, task toggles, toasts, sheets and the
// chat's persistent menu. They arrive as JSON, so the interpreter trusts no member's shape.

export type CardActionSheetOption = { label?: string; actions?: CardTemplateAction[] };
export type CardActionToastButton = { label?: string; actions?: CardTemplateAction[] };

export type CardTemplateAction =
  | { type: 'actionUrl'; name?: string; url?: string }
  | { type: 'actionSheet'; options?: CardActionSheetOption[] }
  | { type: 'actionSetValues'; values?: { name?: string; value?: unknown }[] }
  | { type: 'actionSubmitForm' }
  | { type: 'actionNavContext'; context?: string; fieldOverrides?: Record<string, unknown> }
  | { type: 'actionNavTemplate'; templateSlug?: string; fieldOverrides?: Record<string, unknown> }
  | {
      type: 'actionToast';
      toastOptions?: {
        message?: string;
        style?: string;
        icon?: string;
        buttons?: CardActionToastButton[];
      };
    }
  | { type: string; [member: string]: unknown };

/** One button of a "persistent-menu" template. */
export type PersistentMenuButton = { title?: string; onPressActions?: CardTemplateAction[] };

export type PersistentMenuTemplate = CardTemplate & { buttons?: PersistentMenuButton[] };
