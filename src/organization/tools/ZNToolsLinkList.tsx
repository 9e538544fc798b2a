/*
 * Lists an organization's links under a header and an add row, with the search text kept in local
 * state. The search bar appears only when there are links at all; otherwise a placeholder takes
 * its place, while the header and the add row stay. Each row gets its dots and the delete handler
 * passed in from above.
 */
import { useState } from 'react';
import { iconV2Source, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { ToolLink } from './helpLinks';
import { ZNToolLinkRow } from './ZNToolLinkRow';

const { ZNAddRow, ZNEmptyListPlaceholder, ZNListHeader, ZNSearchBar, ZNView } = ZNComponents;

const BOOKMARKS = iconV2Source('link');

export type ZNToolsLinkListProps = {
  links: ToolLink[];
  onAddLink: () => void;
  onDeleteLink: (link: Pick<ToolLink, 'id'>) => unknown;
};

/** The organization's links with their search and the row that adds one. */
export function ZNToolsLinkList({ links, onAddLink, onDeleteLink }: ZNToolsLinkListProps) {
  const [searchText, setSearchText] = useState('');
  const search = searchText.toLowerCase();
  // Both sides are lower-cased, so "SUPPLIER" finds "Supplier portal". An empty search shows every
  // link, whereas a link without a name matches no typed text, even though its row shows the
  // address.
  const shown = search
    ? links.filter((link) => (link.name ?? '').toLowerCase().includes(search))
    : links;
  return (
    <>
      {links.length ? (
        <ZNView padding="normal">
          <ZNSearchBar
            value={searchText}
            onChangeText={setSearchText}
            placeholder={i18n('tools.list.searchPlaceholder')}
            testID="tools.search"
          />
        </ZNView>
      ) : (
        <ZNEmptyListPlaceholder
          image={BOOKMARKS}
          imageSize={87}
          title={i18n('tools.list.emptyState.title')}
          description={i18n('tools.list.emptyState.description')}
          testID="tools.empty"
        />
      )}
      <ZNListHeader title={i18n('tools.list.externalLinks')} />
      <ZNAddRow title={i18n('tools.list.addLink')} onPress={onAddLink} testID="tools.addLink" />
      {shown.map((link) => (
        <ZNToolLinkRow key={link.id} link={link} showOptions onDelete={onDeleteLink} />
      ))}
    </>
  );
}
