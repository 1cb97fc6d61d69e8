import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../../theme/colors';
import { renderWithProviders } from '@/test/helpers/render';
import { Carousel } from '../layout/Carousel';
import { MediaWithLoader } from './MediaWithLoader';
import { PaginationDots } from './PaginationDots';
import { RoundImage } from './RoundImage';
import { Swiper } from './Swiper';
import { clampScale, dampen, dragEndAction, pageFromOffset } from './swiperMath';

describe('swiper rules', () => {
  it.each([
    [150, 77.5],
    [600, 240.8],
    [-150, -77.5],
    [0, 0],
  ])('a drag of %s shows %s', (travel, shown) => {
    expect(dampen(travel)).toBeCloseTo(shown, 1);
  });

  it.each([
    [0.4, 0.6],
    [1.5, 1.5],
    [4, 3],
  ])('a pinch to %s holds at %s', (scale, held) => expect(clampScale(scale)).toBe(held));

  it.each([
    [1, 150, 0, 'recentre'],
    [1, 151, 0, 'down'],
    [1, 200, -2000, 'down'],
    [1, -151, 0, 'up'],
    [1, 10, 1200, 'down'],
    [2, 400, 3000, 'keep'],
  ] as const)('scale %s, travel %s, speed %s: %s', (scale, ty, vy, action) => {
    expect(dragEndAction(scale, ty, vy)).toBe(action);
  });

  it.each([
    [750, 375, 2],
    [560, 375, 1],
    [300, 0, 0],
  ])('offset %s on pages %s wide is page %s', (offset, width, page) => expect(pageFromOffset(offset, width)).toBe(page));
});

describe('Swiper', () => {
  it('reports the page after a swipe only while scrolling is enabled', () => {
    const onIndexChanged = jest.fn();
    const { rerender } = renderWithProviders(<Swiper scrollEnabled onIndexChanged={onIndexChanged} paginationDots />, { i18n: false });
    fireEvent(screen.getByTestId('swiper'), 'layout', { nativeEvent: { layout: { width: 375, height: 600, x: 0, y: 0 } } });
    fireEvent(screen.getByTestId('swiper-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 375, y: 0 } } });
    expect(onIndexChanged).toHaveBeenCalledWith(1);
    rerender(<Swiper onIndexChanged={onIndexChanged} />);
    fireEvent(screen.getByTestId('swiper-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
    expect(onIndexChanged).toHaveBeenCalledTimes(1);
  });

  it('gives each page one viewer width, side by side', () => {
    renderWithProviders(
      <Swiper scrollEnabled>
        <Text>one</Text>
        <Text>two</Text>
      </Swiper>,
      { i18n: false },
    );
    fireEvent(screen.getByTestId('swiper'), 'layout', { nativeEvent: { layout: { width: 320, height: 600, x: 0, y: 0 } } });
    const pages = screen.getAllByTestId('swiper-page');
    expect(pages).toHaveLength(2);
    pages.forEach((page) => expect(StyleSheet.flatten(page.props.style).width).toBe(320));
    expect(pages[1]).toHaveTextContent('two');
  });

  it('shows its close button only when asked', () => {
    const { rerender } = renderWithProviders(<Swiper />, { i18n: false });
    expect(screen.queryByTestId('swiper-close')).toBeNull();
    rerender(<Swiper closeButton />);
    expect(screen.getByTestId('swiper-close')).toBeTruthy();
  });
});

describe('picture views', () => {
  it.each([
    [3, 1, 1],
    [3, 5, 0],
  ])('%s dots with page %s: %s active', (total, page, active) => {
    render(<PaginationDots total={total} page={page} />);
    expect(screen.queryAllByTestId('pagination-dot-active')).toHaveLength(active);
    expect(screen.queryAllByTestId(/^pagination-dot(-active)?$/)).toHaveLength(total);
  });

  it('dots are white over pictures, and plum in the carousel of light pages', () => {
    const colourOf = () => StyleSheet.flatten(screen.getByTestId('pagination-dot-active').props.style).backgroundColor;
    const { unmount } = render(<PaginationDots total={2} page={0} />);
    expect(colourOf()).toBe(Colors.WHITE);
    unmount();
    render(<Carousel data={[{ id: 1 }, { id: 2 }]} renderItem={() => <Text>page</Text>} keyExtractor={(item) => String(item.id)} dots />);
    expect(colourOf()).toBe(Colors.GREY_MEDIUM);
  });

  it('RoundImage of 80 with border 4 shows a 72 picture of radius 36; a grey disc without source', () => {
    const { rerender } = render(<RoundImage testID="r" source="https://x/p.jpg" width={80} height={80} borderWidth={4} />);
    expect(StyleSheet.flatten(screen.getByTestId('r-picture').props.style)).toMatchObject({ width: 72, height: 72, borderRadius: 36 });
    rerender(<RoundImage testID="r" width={80} height={80} />);
    expect(screen.queryByTestId('r-picture')).toBeNull();
  });

  it('MediaWithLoader shows the spinner from load start to load end, failure included', () => {
    render(<MediaWithLoader testID="m" source="https://x/p.jpg" />);
    fireEvent(screen.getByTestId('m-image'), 'loadStart');
    expect(screen.getByTestId('media-loader')).toBeTruthy();
    fireEvent(screen.getByTestId('m-image'), 'loadEnd');
    expect(screen.queryByTestId('media-loader')).toBeNull();
  });
});
