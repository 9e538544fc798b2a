/*
 * Drives the list with made-up scroll events and counts the callbacks that come out. With a
 * viewport of 100 and content of 300, an offset of 200 is exactly the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ZNFlatList } from './ZNFlatList';

const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 400, height: 100 },
    contentSize: { width: 400, height: 300 },
  },
});

describe('ZNFlatList', () => {
  it('calls its end callback once per arrival and still passes scrolling on', async () => {
    const onEndReached = jest.fn();
    const onScroll = jest.fn();
    await render(
      <ZNFlatList
        testID="list"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
        onScroll={onScroll}
      />,
    );
    const list = screen.getByTestId('list');
    // 200 arrives, the second 200 stays, 150 leaves and the last 200 arrives again: two arrivals
    // from four events.
    for (const y of [200, 200, 150, 200]) await fireEvent.scroll(list, scrollTo(y));
    expect(onEndReached).toHaveBeenCalledTimes(2);
    expect(onScroll).toHaveBeenCalledTimes(4);
  });
});
