/*
 * Checks the line limit of a long text by drawing it with the default presenter under given render
 * and layout contexts, then reading the props of the text element.
 */
import { render, screen } from '@testing-library/react-native';
import {
  CardLayoutContext,
  CardRenderContext,
  type CardLayout,
  type CardRenderContextValue,
} from './cardRenderContexts';
import { defaultFieldPresenter } from './defaultFieldPresenter';

const LONG = 'Restock the flour '.repeat(60);

describe('how many lines a long text takes', () => {
  // The 'list' with 'row' case shows that a row layout wins over the three lines of a tile;
  // undefined means the text wraps in full.
  it.each<[CardRenderContextValue | undefined, CardLayout | undefined, number | undefined]>([
    ['list', undefined, 3],
    ['taskList', undefined, 3],
    ['agenda', undefined, 1],
    ['list', 'row', 1],
    ['detail', undefined, undefined],
    ['form', undefined, undefined],
  ])('in the %s render context, %s layout: %s', async (context, layout, lines) => {
    await render(
      <CardRenderContext.Provider value={context}>
        <CardLayoutContext.Provider value={layout}>
          {defaultFieldPresenter(LONG, 'text', 'body1bold', '#000000')}
        </CardLayoutContext.Provider>
      </CardRenderContext.Provider>,
    );
    const text = screen.getByText(LONG);
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});
