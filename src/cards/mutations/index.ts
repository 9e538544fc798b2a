// Card changes: create (one or a batch), update, duplicate and remove, each kept in step with
// the card lists, the cached card details and the cached channel list at once.
export {
  useCreateCard,
  useCreateCardQuietly,
  useCreateBatchCards,
  useCardCreatedToast,
} from './useCreateCard';
export { useCreateCardMutation, useCreateBatchCardsMutation } from './useCreateCardMutation';
export { useUpdateCard, replacesSeries } from './useUpdateCard';
export { useDuplicateCard } from './useDuplicateCard';
export { useRemoveCard, useRemoveCardQuietly, type RemoveCard } from './useRemoveCard';
export {
  buildCreateCardInput,
  buildUpdateCardInput,
  buildOptimisticCard,
  deviceTimeZone,
  type CreateInputOptions,
} from './cardInputs';
export { putNewCardIntoCaches, dropCardFromChannelList } from './cardCaches';
export { useCardFailureNotice, type CardFailure } from './useCardFailureNotice';
