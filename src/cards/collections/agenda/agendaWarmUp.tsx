import { DateTime } from 'luxon';
import { useEffect } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { ICON_V2_NAMES, ZNComponents, preloadIconFonts } from '../../../components';
import { i18n } from '../../../core/i18n';
import { ZNCardBlocks, renderBlock } from '../../blocks/render';
import { ZNCardBase } from '../../blocks/tile/ZNCardBase';
import type { CardTemplate } from '../../definitions/CardDefinition';
import { FIELD_BLOCKS } from '../../fields';
import { ZNCardFormProvider } from '../../form/ZNCardFormProvider';
import { ZNCardTile } from '../tiles/ZNCardTile';
import { DATE_FORMAT, MONTH_FORMAT } from './agendaModel';
import { useStartAgendaPages } from './useAgendaData';
import { ZNAgendaCalendar } from './ZNAgendaCalendar';
import { ZNAgendaItem } from './ZNAgendaItem';
import { ZNCardAgenda } from './ZNCardAgenda';

// What the agenda's first drawing would otherwise pay for on the press, one piece per idle
// moment: the date library's first use of the platform's locale data, the string table, the
// icons' names and fonts, and the modules of the list, the screen, its rows and the tiles in
// them (modules run when first used).
const WARM_UP: (() => unknown)[] = [
  () => DateTime.now().toFormat(`${DATE_FORMAT} ccc d ${MONTH_FORMAT}`),
  () => i18n('card.calendar.controls.today'),
  () => {
    // Only a head start: an icon whose font failed here loads it again when it is drawn.
    preloadIconFonts().catch(() => undefined);
    return ICON_V2_NAMES.length;
  },
  () => [FlatList, ScrollView],
  () => [ZNCardAgenda, ZNAgendaCalendar, ZNAgendaItem],
  () => [
    ZNComponents.ZNTextH3,
    ZNComponents.ZNTextCaption1,
    ZNComponents.ZNTextBody1Bold,
    ZNComponents.ZNTextOverlineBold,
    ZNComponents.ZNTouchableOpacity,
    ZNComponents.ZNTouchableHighlight,
    ZNComponents.ZNIconV2,
    ZNComponents.ZNIconButton,
    ZNComponents.ZNButton,
    ZNComponents.ZNLoadingIndicator,
  ],
  () => [ZNCardTile, ZNCardBase, ZNCardBlocks, renderBlock, ZNCardFormProvider],
  () => Object.values(FIELD_BLOCKS),
];

let warmed = false;

type Idle = (run: () => void) => () => void;

const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/** Runs the warm-up once in the app's life, a piece at a time while it is idle. Returns a
 * function that stops it; `done` is told when the last piece has run. */
export function warmAgendaWhenIdle(done?: () => void, idle: Idle = whenIdle): () => void {
  if (warmed) {
    done?.();
    return () => undefined;
  }
  let index = 0;
  let cancel = () => {};
  const next = () => {
    if (index >= WARM_UP.length) {
      warmed = true;
      done?.();
      return;
    }
    WARM_UP[index]();
    index += 1;
    cancel = idle(next);
  };
  cancel = idle(next);
  return () => cancel();
}

/**
 * Drawn by the cards tab while it settles before its agenda: asks for the agenda's first pages
 * and warms what its first drawing needs, so the agenda opens on days already loaded.
 */
export function ZNAgendaPrefetch({ template }: { template: CardTemplate }) {
  const startPages = useStartAgendaPages(template);
  useEffect(() => startPages(), [startPages]);
  useEffect(() => warmAgendaWhenIdle(), []);
  return null;
}
