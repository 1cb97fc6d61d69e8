import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showFeedbackTip } from '@/app/shell/signin/feedbackTip';
import { renderWithProviders } from '@/app/ui/test-utils';

import { AccountProviderWithTips } from './AccountProviderWithTips';
import { TipsProvider } from './TipsProvider';

const received: { hideAllTips?: () => void } = {};
jest.mock('@/app/shell/account', () => ({
  AccountProvider: ({ children, hideAllTips }: { children: ReactNode; hideAllTips?: () => void }) => {
    received.hideAllTips = hideAllTips;
    return children;
  },
}));

it('hands the account provider the tips’ hideAllTips, so a sign-out hides the shown tips', async () => {
  jest.useFakeTimers();
  renderWithProviders(
    <TipsProvider>
      <AccountProviderWithTips>{null}</AccountProviderWithTips>
    </TipsProvider>,
  );
  await act(async () => undefined);
  act(() => showFeedbackTip({ id: 'feedback', params: { text: 'sent', icon: 1, durationMs: 60_000 } }));
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByTestId('tip-feedback')).toBeTruthy();
  act(() => received.hideAllTips?.());
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('tip-feedback')).toBeNull();
  jest.useRealTimers();
});
