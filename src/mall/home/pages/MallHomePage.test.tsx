/*
 * Renders the mall home on a fake navigation stack and checks that the banner and ten arrivals are
 * there at once, while the sections under them come later.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation } from '../../../testing/pageHarness';
import MallHomePage from './MallHomePage';

beforeEach(() => installFakeNavigation(['nav', 'mall_home']));
afterEach(() => setNavigation(null));

describe('the mall home showcase', () => {
  it('draws its first screen first, and what lies under it once that is painted', async () => {
    render(<MallHomePage />);
    expect(screen.getByTestId('mall-banner')).toBeInTheDocument();
    expect(screen.getAllByTestId('mall-new-arrival')).toHaveLength(10);
    // This has to run before the first await, since waiting gives the lower sections time to
    // appear.
    expect(screen.queryByRole('region', { name: '精品推荐' })).toBeNull();
    expect(await screen.findByRole('region', { name: '精品推荐' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '用户测评' })).toBeInTheDocument();
  });
});
