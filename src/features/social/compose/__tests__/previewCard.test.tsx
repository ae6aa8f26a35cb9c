/*
 * Renders the post preview parts and checks what a reader sees and which callbacks fire. The
 * reaction tests compare the pure icon choice with the drawn summary and follow taps and picks
 * through the action bar. The card tests change the props of one mounted tree to show which
 * sections come and go, then press a profile and read a long address. Each test builds its own
 * callbacks and tree, sharing just the language and the image stub set before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { changeLanguage, text18n } from '@/i18n';

import {
  PostAction,
  PostPreviewCard,
  PostProfile,
  PostReaction,
  summaryIcons,
} from '../PreviewCard';
import { PostUrlMetadataPreview } from '../PreviewParts';

// The language change is awaited so that it has settled before a test renders text or looks a
// label up with text18n.
beforeEach(async () => {
  await changeLanguage('en');
  // The stub never calls back, so no picture size arrives and nothing updates a tree after its
  // test has ended.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

describe('the reaction summary', () => {
  it('shows the three highest counts in list order for ties, and the sum', () => {
    // LOVE and THANK tie at 5 and keep their list order, WOW comes third and SAD gets no icon. SAD
    // still counts in the sum: 5 + 5 + 2 + 1 = 13.
    const data = [
      { activityType: 'LOVE', count: 5 },
      { activityType: 'THANK', count: 5 },
      { activityType: 'WOW', count: 2 },
      { activityType: 'SAD', count: 1 },
    ];
    expect(summaryIcons(data)).toEqual(['LOVE', 'THANK', 'WOW']);
    render(<PostReaction reactionData={data} categoryEnum="GENERAL" commentCount={0} />);
    expect(screen.getByText(' 13')).toBeTruthy();
    // An entry with count 0 is left out even though there is room for a third icon.
    expect(
      summaryIcons([
        { activityType: 'THANK', count: 3 },
        { activityType: 'AGREE', count: 0 },
      ]),
    ).toEqual(['THANK']);
  });

  it('draws no summary when every count is 0', () => {
    render(
      <PostReaction reactionData={[{ activityType: 'HAHA', count: 0 }]} categoryEnum="GENERAL" />,
    );
    expect(screen.queryByTestId('post-reaction-summary')).toBeNull();
  });
});

describe('the action bar', () => {
  it('takes the held reaction on a tap, and a different one from the picker only', () => {
    const onTakeReaction = jest.fn();
    render(
      <PostAction
        isReaction
        reactionData={[{ activityType: 'LOVE', count: 1, isReaction: true }]}
        onTakeReaction={onTakeReaction}
      />,
    );
    expect(screen.getByText(text18n('social.reaction.LOVE'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-action-thank'));
    fireEvent(screen.getByTestId('post-action-thank'), 'longPress');
    fireEvent.press(screen.getByTestId('social-reaction-pick-LOVE'));
    fireEvent(screen.getByTestId('post-action-thank'), 'longPress');
    fireEvent.press(screen.getByTestId('social-reaction-pick-SAD'));
    // Three presses give two calls: the tap sends the held LOVE, picking LOVE again sends nothing,
    // and picking SAD sends SAD.
    expect(onTakeReaction.mock.calls).toEqual([['LOVE'], ['SAD']]);
  });

  it("stays in the thank state when no entry is the user's", () => {
    const onTakeReaction = jest.fn();
    render(
      <PostAction
        isReaction
        reactionData={[{ activityType: 'WOW', count: 2 }]}
        onTakeReaction={onTakeReaction}
      />,
    );
    // WOW has a count but no isReaction mark, so the tap sends THANK and not the reaction others
    // gave.
    fireEvent.press(screen.getByTestId('post-action-thank'));
    expect(onTakeReaction).toHaveBeenCalledWith('THANK');
  });
});

describe('the preview card', () => {
  const category = {
    categoryEnum: 'SECURITY',
    categoryColor: '#f4735f',
    categoryBackground: '#ffece5',
    categoryIcon: '',
  };
  it('hides the preview without a title or beside pictures, the reactions without a category', () => {
    const onOpenUrl = jest.fn();
    const { rerender } = render(
      <PostPreviewCard urlMetadata={{ url: 'https://example.com' }} onOpenUrl={onOpenUrl} />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    rerender(
      <PostPreviewCard
        urlMetadata={{ url: 'https://example.com', title: 'Ex' }}
        onOpenUrl={onOpenUrl}
      />,
    );
    expect(screen.getByRole('link')).toBeTruthy();
    // The title stays and a picture is the one thing added, so the picture alone must be what
    // takes the link away.
    rerender(
      <PostPreviewCard
        urlMetadata={{ url: 'https://example.com', title: 'Ex' }}
        postImages={[{ url: 'https://p.test/a.jpg', key: 'a' }]}
        onOpenUrl={onOpenUrl}
      />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('post-action-thank')).toBeNull();
    rerender(
      <PostPreviewCard
        category={category}
        activityData={{}}
        reactionData={[{ activityType: 'SAD', count: 1 }]}
      />,
    );
    expect(screen.getByTestId('post-reaction-summary')).toBeTruthy();
    // A category and empty activityData bring the summary but not the action bar, so the two are
    // checked apart.
    expect(screen.queryByTestId('post-action-thank')).toBeNull();
  });

  it('on a profile page leaves the picture and name inert but still opens the post', () => {
    const onOpenFeedProfile = jest.fn();
    const onOpenContent = jest.fn();
    render(
      <PostProfile
        displayName="Ann"
        isProfilePage
        onOpenFeedProfile={onOpenFeedProfile}
        onOpenContent={onOpenContent}
      />,
    );
    fireEvent.press(screen.getByText('Ann'));
    expect(onOpenFeedProfile).not.toHaveBeenCalled();
    // A press climbs to a parent's handler when the pressed element has none, so this also shows
    // that the name does not pass its press to the row.
    expect(onOpenContent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('post-profile-row'));
    expect(onOpenContent).toHaveBeenCalledTimes(1);
  });

  it('shows the composer preview address whole, after the site name', () => {
    // The address is 20 + 280 = 300 characters, well past the 100 at which cutTo100 shortens a
    // text.
    const url = `https://example.com/${'x'.repeat(280)}`;
    render(<PostUrlMetadataPreview postUrlMetadata={{ url, site_name: 'Example' }} />);
    expect(screen.getByText(`Example - ${url}`)).toBeTruthy();
  });
});
