import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18nProvider } from '@/app/l10n';

import { PictureGuidelinesCarousel } from './PictureGuidelinesModal';

const WIDTH = 390;

describe('PictureGuidelinesCarousel', () => {
  it('pages through its three slides without bouncing or a scroll bar; the dots follow the page', async () => {
    render(
      <I18nProvider>
        <PictureGuidelinesCarousel />
      </I18nProvider>,
    );
    const pager = await screen.findByTestId('picture-guidelines-carousel-pager');
    expect(pager.props.scrollEnabled).not.toBe(false);
    expect(pager.props.bounces).toBe(false);
    expect(pager.props.showsHorizontalScrollIndicator).toBe(false);
    expect(screen.getByText('First impressions count')).toBeTruthy();
    expect(screen.getByText('Photos to avoid')).toBeTruthy();

    fireEvent(screen.getByTestId('picture-guidelines-carousel'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 400 } } });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    const dots = screen.getByTestId('pagination-dots').children;
    expect(dots.map((dot) => (typeof dot === 'string' ? dot : dot.props.testID))).toEqual(['pagination-dot', 'pagination-dot', 'pagination-dot-active']);
  });
});
