/*
 * Checks that a push naming a post opens that post, and that one without a post id starts the app
 * on the social feed tab.
 */
import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { setRoot, startApp } from '@/core/navigation/rootNavigation';

import { pushPages } from '../pushPages';

// Jest lifts this call above the imports, so pushPages receives the mocks too.
jest.mock('@/core/navigation/rootNavigation', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));

// Both tests assert that one function was not called, so earlier calls must be forgotten.
beforeEach(() => jest.clearAllMocks());

describe('the post push page', () => {
  it('opens the post by its id, as a push opening', async () => {
    await pushPages['feed.post.detail'].open?.({ page: 'feed.post.detail', postID: 'P1' });
    expect(setRoot).toHaveBeenCalledWith('SocialContentView', {
      postID: 'P1',
      isNotification: true,
    });
    expect(startApp).not.toHaveBeenCalled();
  });

  it('opens the board when the message names no post', async () => {
    await pushPages['feed.post.detail'].open?.({ page: 'feed.post.detail' });
    expect(setRoot).not.toHaveBeenCalled();
    expect(startApp).toHaveBeenCalledWith({ initTabIndex: APP_BOTTOM_MENU.SOCIAL_FEED });
  });
});
