import type { ChannelIdAndSlugFragment } from '../../data/graphql/generated/operations.generated';

export type CreatedChannel = Pick<ChannelIdAndSlugFragment, 'id' | 'slug'>;

/**
 * The channels were made but a later step (adding their members, loading them into the lists)
 * failed. The channels stay; `retry` runs the failed steps again without making new ones.
 */
export class ChannelSetupError<T = CreatedChannel[]> extends Error {
  constructor(
    override readonly cause: unknown,
    readonly created: CreatedChannel[],
    readonly retry: () => Promise<T>,
  ) {
    super(cause instanceof Error ? cause.message : 'The new workspace could not be set up');
    this.name = 'ChannelSetupError';
  }
}

export function isChannelSetupError(error: unknown): error is ChannelSetupError<unknown> {
  return error instanceof ChannelSetupError;
}
