import type {
  CardFragment,
  CardSummaryFragment,
  ShortUserFragment,
  TagOptionFragment,
} from '../../data/graphql/generated/operations.generated';

/** A card as a list page carries it. */
export type CardSummary = CardSummaryFragment;
/** A card with its reminders and thread, as card events and the details query carry it. */
export type Card = CardFragment;
/** What the card store keeps of a card: the latest record seen, of either shape. */
export type CardRecord = CardSummary | Card;
export type CardReminderRecord = CardFragment['reminders'][number];
export type ShortUser = ShortUserFragment;
export type TagOption = TagOptionFragment;
export type CardStatus = CardSummaryFragment['status'];
