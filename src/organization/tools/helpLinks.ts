import { Config } from '../../core/config/Config';
import type { LinkListQuery } from '../../data/graphql/generated/operations.generated';

export type ToolLink = NonNullable<LinkListQuery['business']>['links'][number];

/** The app's own links under the organization's, read from the settings when drawn. */
export function helpLinks(): Pick<ToolLink, 'id' | 'name' | 'url'>[] {
  return [
    { id: 0, name: 'Help Center', url: Config.FAQ_URL },
    { id: 1, name: 'Web Version', url: Config.APP_URL },
  ];
}
