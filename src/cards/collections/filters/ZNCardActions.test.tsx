/*
 * Drives the actions bar through a rendered tree, from opening the sheet to choosing, counting and
 * clearing filters. A small probe component sits beside the bar under the same providers: it hands
 * the actions state to the tests and prints the applied filters as JSON, which the assertions
 * parse back. Each press that opens a data-backed page is followed by a settling step before its
 * options are looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import type { CardTemplate } from '../../definitions/CardDefinition';
import {
  CardActionsStateContext,
  CardFilterStateContext,
  type CardActionsState,
} from '../../providers/ZNCardActionsProvider';
import {
  advance,
  cardTestTree,
  eachTestWithCardSession,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { useResetCardActionFiltersWhenTemplateChanges } from './useResetCardActionFiltersWhenTemplateChanges';
import { ZNCardActions } from './ZNCardActions';

let session: CardTestSession;
/**
 * Written on each render of the probe, so a test has to call show before it can use this.
 */
let actions: CardActionsState | undefined;

eachTestWithCardSession((started) => (session = started));

function Probe({ template }: { template?: CardTemplate }) {
  actions = useContext(CardActionsStateContext);
  useResetCardActionFiltersWhenTemplateChanges(template);
  const { appliedFilters } = useContext(CardFilterStateContext);
  return <Text testID="filters.applied">{JSON.stringify(appliedFilters)}</Text>;
}

/**
 * Advances ten times by 20 instead of once by 200, so work started in one step can be finished in
 * a later one.
 */
const settleAll = async () => {
  for (let i = 0; i < 10; i += 1) await advance(20);
};

/**
 * Returns the tree wrapper with the view, so a test can rerender inside the same providers.
 */
async function show(template?: CardTemplate) {
  const { Tree, settle } = cardTestTree(session);
  const view = await render(
    <Tree>
      <Probe template={template} />
      <ZNCardActions />
    </Tree>,
  );
  await settle();
  return { view, Tree };
}

const applied = () => JSON.parse(screen.getByTestId('filters.applied').props.children as string);

describe('the actions bar', () => {
  it('opens with the header button, filters by a tag and a person, and clears them all', async () => {
    await show({ context: 'list', version: 'v2' });
    // With no filter set and the header button off, the bar renders nothing.
    expect(screen.queryByTestId('cards.actions')).toBeNull();

    await act(async () => actions?.setActive(true));
    await settleAll();
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getByText('Filter by')).toBeTruthy();
    expect(screen.getByText('Assignees')).toBeTruthy();
    expect(screen.getByText('Priority')).toBeTruthy();
    expect(screen.getByText('Due Date')).toBeTruthy();

    await fireEvent.press(screen.getByText('Priority'));
    await settleAll();
    await fireEvent.press(screen.getByText('High'));
    expect(applied()).toEqual([
      {
        type: 'tag',
        mustHaveAny: [expect.objectContaining({ slug: 'high', fieldName: 'priority' })],
      },
    ]);
    // The choice was applied on the press itself, so the arrow just goes back to the field list,
    // where both the row and the bar count it.
    await fireEvent.press(screen.getByTestId('icon.arrow-point-left'));
    expect(screen.getByText('Priority (1)')).toBeTruthy();
    expect(screen.getByText('Filters (1)')).toBeTruthy();

    await fireEvent.press(screen.getByText('Assignees'));
    await settleAll();
    await fireEvent.press(screen.getByText('Sam Chen'));
    // The person is added next to the tag filter and does not replace it.
    expect(applied().map((f: { type: string }) => f.type)).toEqual(['tag', 'user']);
    await fireEvent.press(screen.getByTestId('icon.arrow-point-left'));
    expect(screen.getByText('Filters (2)')).toBeTruthy();

    await fireEvent.press(screen.getByText('Clear All Filters'));
    expect(applied()).toEqual([]);
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  it('leaves out what the template already decides, and starts another template without filters', async () => {
    const { view, Tree } = await show({ context: 'agenda' });
    await act(async () => actions?.setActive(true));
    await settleAll();
    expect(screen.getByText('Assignees')).toBeTruthy();
    // The agenda template makes the due date an excluded field, so its row is dropped while the
    // assignees row stays.
    expect(screen.queryByText('Due Date')).toBeNull();
    await fireEvent.press(screen.getByText('Assignees'));
    await settleAll();
    await fireEvent.press(screen.getByText('Sam Chen'));
    expect(applied()).toHaveLength(1);

    // Only the template changes here. The tree stays mounted and keeps its filter state, so the
    // empty list below comes from the reset hook in the probe.
    await view.rerender(
      <Tree>
        <Probe
          template={{
            context: 'list',
            version: 'v2',
            groupBy: { type: 'tag', tagName: 'priority' },
          }}
        />
        <ZNCardActions />
      </Tree>,
    );
    await settleAll();
    expect(applied()).toEqual([]);
  });
});
