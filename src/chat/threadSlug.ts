import { ZNChannelTypeUtil } from './queue/ZNChannelTypeUtil';

// A card's comment thread goes through the chat as the pseudo channel "thread:<id>".
export const isThreadSlug = (slug: string): boolean => ZNChannelTypeUtil.isThread(slug);
