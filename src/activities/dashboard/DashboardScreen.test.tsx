import { fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '@/config/generated/appConfig';
import { homeDashboard, mainDashboard, mainDashboardBlocks } from '@/config/generated/dashboards';
import { cityscapes } from '@/config/generated/galleries';
import { mainDashboardBlockKeys } from '@/config/generated/routes';
import type { DashboardCard } from '@/config/types';
import { renderPage } from '@/testing/fakeServices';

import { CardBlock } from './blocks/CardBlock';
import { DashboardScreen } from './DashboardScreen';
import { resolvedBlocks } from './resolvedBlocks';

describe('dashboard cards', () => {
  it('open their gallery through the link router', async () => {
    const { stack, events } = await renderPage(<DashboardScreen config={mainDashboard()} />);
    await fireEvent(screen.getByTestId('dashboard-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cityscapes' }));
    expect(events).toEqual(['v3-navigation PhotoGalleryConfig']);
    expect(stack()).toEqual(['page', cityscapes().route]);
  });

  it('without a tap action do nothing when tapped', async () => {
    const carouselCard = mainDashboardBlocks()['dashboardcard_1622196746_3581f1ba32'] as DashboardCard;
    const { stack, events } = await renderPage(
      <CardBlock block={carouselCard} cellWidth={200} cellHeight={400} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    await fireEvent.press(screen.getByText('01'));
    expect(events).toEqual([]);
    expect(stack()).toEqual(['page']);
  });
});

describe('the home dashboard', () => {
  it('has no app bar, no drawer and no banner bar, and opens the main dashboard from its button', async () => {
    const { stack } = await renderPage(<DashboardScreen config={homeDashboard()} />);
    await fireEvent(screen.getByTestId('dashboard-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
    });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByLabelText('Navigation drawer')).toBeNull();
    expect(screen.queryByLabelText('Banner area')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Dashboard button' }));
    expect(stack()).toEqual(['page', mainDashboard().route]);
  });
});

it('resolves the blocks of a dashboard once', () => {
  const { contents } = appConfig();
  const first = resolvedBlocks(contents, mainDashboard().items);
  expect(resolvedBlocks(contents, mainDashboard().items)).toBe(first);
  expect(first[4]).toBe(mainDashboardBlocks()[mainDashboardBlockKeys.nativeAd]);
});
