import type { CardBlockRecord } from '../definitions/CardDefinition';
import type { CardSelector } from '../selectors/CardSelector';

/** The kinds of block a template may place on a card; any other draws nothing. */
export type CardBlockType =
  | 'sequenceNumber'
  | 'cards'
  | 'in-cards'
  | 'tags'
  | 'button'
  | 'input'
  | 'date-range-input'
  | 'date-range'
  | 'image'
  | 'field'
  | 'comments'
  | 'static'
  | 'seen-by'
  | 'chat-thread'
  | 'chat-thread-input';

export type CardBlockValidation = {
  regex?: string;
  min?: number;
  max?: number;
  message?: string;
};

/**
 * One entry of a template's `cardBlocks`, as the server sends it. The members most blocks read
 * are named here; a block's own settings (`mode`, `delta`, `dateFieldName`, ...) stay open.
 */
export type CardBlock = CardBlockRecord & {
  type?: CardBlockType | (string & {});
  name?: string;
  names?: string[];
  fieldType?: string;
  label?: string;
  icon?: string;
  textStyle?: string;
  placeholder?: string;
  selector?: CardSelector;
  sticky?: 'top' | 'bottom' | (string & {});
  required?: boolean;
  validation?: CardBlockValidation;
  autoFocus?: boolean;
  mode?: string;
  startDateFieldName?: string;
  endDateFieldName?: string;
};

/** The two fields of a date range block, by its own names or the usual ones. */
export function dateRangeFieldNames(block: CardBlock): { start: string; end: string } {
  return {
    start: typeof block.startDateFieldName === 'string' ? block.startDateFieldName : 'startDate',
    end: typeof block.endDateFieldName === 'string' ? block.endDateFieldName : 'endDate',
  };
}
