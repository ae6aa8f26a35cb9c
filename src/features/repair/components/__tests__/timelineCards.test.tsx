/*
 * Renders the repair timeline cards and answer forms and checks what a user would see or trigger:
 * texts, box colours, star counts and callback arguments. Rendering goes through a local wrapper
 * that supplies safe-area metrics, and colours are read from the flattened style of the box. The
 * interface language is state shared between the tests, so it is set back to English before each
 * one, and cases in another language switch it themselves. Callbacks are jest mocks, so a changed
 * selection or visibility shows up only when a test passes new props.
 */
import { act, fireEvent, render as draw, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { freshReviewCategories, toggleReviewCategory } from '@/features/repair/repair-detail';
import { changeLanguage, text18n } from '@/i18n';
import { PHONE_METRICS } from '@/testing';
import { colors } from '@/ui/theme';
import { VideoPlayerFullScreen } from '@/ui/viewers';

import {
  ButtonReview,
  DeleteRepairPopup,
  RepaiOptionCard,
  RepairCloseByDizi,
  RepairCloseByResident,
  RepairOpenCard,
  RepairProgressCloseForm,
  RepairProgressNoticeClose,
  RepairProgressUpdate,
  RepairRatingPopup,
  RepairRejectPopup,
} from '..';

/**
 * SafeAreaProvider holds its children back until it has metrics, and no native layout arrives
 * under jest, so fixed ones are passed in. rerender wraps the new element the same way; without
 * that the root of the tree would change type and React would remount the card instead of updating
 * it.
 */
const render = (node: ReactElement) => {
  const wrap = (inner: ReactElement) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>{inner}</SafeAreaProvider>
  );
  const drawn = draw(wrap(node));
  return { ...drawn, rerender: (next: ReactElement) => drawn.rerender(wrap(next)) };
};

const photo = (name: string) => ({ url: `https://img/${name}.png`, contentType: 'image/png' });
/**
 * A video differs from a photo by its content type and its videoUrl; its url is only the
 * thumbnail.
 */
const video = (name: string) => ({
  url: `https://img/${name}-thumb.png`,
  contentType: 'video/mp4',
  videoUrl: `https://vid/${name}.mp4`,
});

/**
 * The default argument is evaluated on each call, so the box is looked up after the render.
 * getByTestId throws when more than one box is on screen, so this suits single-card tests.
 * Flattening is needed because the colour sits in the second entry of a style array.
 */
const boxColour = (node = screen.getByTestId('repair-card-box')) =>
  StyleSheet.flatten(node.props.style).backgroundColor;

/**
 * A complete opening entry; a test overrides just the fields it is about, since extra is spread
 * last.
 */
const opened = (extra: Record<string, unknown> = {}) => ({
  title: 'Tap leaks',
  category: 'WATERSUPPLY',
  categoryTH: 'ประปา',
  location: 'A-1203',
  contactPhone: '0812345678',
  building: 'A',
  floor: '12',
  createByDisplayName: 'Somchai',
  displayFullCreateDate: '27 Dec 19:05',
  ...extra,
});

// Expected labels are written in English or read through text18n, so a language left over from an
// earlier test would break them.
beforeEach(async () => {
  await changeLanguage('en');
});

describe('the opening card', () => {
  // Sent as A, V, B, W, the row shows V, A, B: the first video leads, the photos keep their order
  // and the second video gets no tile.
  it('puts the first video first and hands the viewer the photos alone, indexed among them', () => {
    const viewer = jest.fn();
    render(
      <RepairOpenCard
        openedRepair={opened({ attachmentUrls: [photo('A'), video('V'), photo('B'), video('W')] })}
        _OpenPhotoViewer={viewer}
      />,
    );
    const media = screen.getByTestId('repair-open-media');
    const tiles = within(media).getAllByTestId(/repair-(photo|video)-tile/);
    expect(tiles.map((t) => t.props.testID)).toEqual([
      'repair-video-tile',
      'repair-photo-tile',
      'repair-photo-tile',
    ]);
    // The third tile is photo B, but the viewer gets index 1, its place in [A, B]. Passing the
    // tile's own position, 2, would point past the end of that list.
    fireEvent.press(tiles[2]);
    expect(viewer).toHaveBeenCalledWith([photo('A'), photo('B')], 1);
    // A function rather than a stored value, so that each check reads the props of the latest
    // render.
    const player = () => screen.UNSAFE_getByType(VideoPlayerFullScreen).props;
    expect(player().isFullScreen).toBe(false);
    fireEvent.press(tiles[0]);
    expect(player()).toMatchObject({ isFullScreen: true, videoSource: 'https://vid/V.mp4' });
    // The prop is called directly instead of through fireEvent, so act is needed to flush the
    // state change before the next check.
    act(() => player().onExitFullScreen());
    expect(player().isFullScreen).toBe(false);
    expect(screen.getByText('Somchai • 27 Dec 19:05')).toBeTruthy();
  });

  // Thai text is shown only when the language is Thai and the text is not empty; the third row
  // falls back to WATERSUPPLY, just as categoryText does for an empty categoryTH.
  it.each([
    ['en', 'ประปา', 'WATERSUPPLY'],
    ['th', 'ประปา', 'ประปา'],
    ['th', '', 'WATERSUPPLY'],
  ])('in %s with the Thai name "%s" shows the type %s', async (language, categoryTH, shown) => {
    await changeLanguage(language);
    render(<RepairOpenCard openedRepair={opened({ categoryTH })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The building label has to go together with its empty value, while the floor next to it stays.
  // An empty attachment list must not leave an empty row behind.
  it('leaves out an empty building, keeps the floor, and has no media row without attachments', () => {
    render(<RepairOpenCard openedRepair={opened({ building: '', attachmentUrls: [] })} />);
    expect(screen.queryByText(`${text18n('repair.building')}: `)).toBeNull();
    expect(screen.getByText(`${text18n('repair.floor')}: `)).toBeTruthy();
    expect(screen.queryByTestId('repair-open-media')).toBeNull();
  });

  // Only VILLAGE has a wording of its own here; a null type reads the same as CONDO.
  it.each([
    ['VILLAGE', 'ชั้น/บริเวณในบ้าน'],
    ['CONDO', 'ชั้น/เลขที่ห้อง'],
    [null, 'ชั้น/เลขที่ห้อง'],
  ])('labels the floor row of a %s community in its own wording', async (type, label) => {
    await changeLanguage('th');
    render(<RepairOpenCard openedRepair={opened({})} communityType={type} />);
    expect(screen.getByText(`${label}: `)).toBeTruthy();
    // The card is still mounted while the language changes, so the switch runs inside act.
    await act(() => changeLanguage('en'));
  });
});

describe('the update card', () => {
  // Each row gives an item, the label keys that must appear and those that must not. In the first
  // row isDiziWebEdited wins although isMechanicUpdated is also true and a mechanic and a date are
  // present; in the second the name alone is not enough to show the mechanic.
  it.each([
    [
      'an edit by the office hides the mechanic and appointment',
      {
        isDiziWebEdited: true,
        isMechanicUpdated: true,
        mechanicName: 'Anan',
        displayFullAppointmentDate: '30 Dec',
        description: 'New detail',
      },
      ['repair.editByManagement', 'repair.editDetail'],
      ['repair.updateMechanic', 'repair.appointment'],
    ],
    [
      'a mechanic not marked updated is not shown',
      { isMechanicUpdated: false, mechanicName: 'Anan', displayFullAppointmentDate: '30 Dec' },
      ['repair.appointment'],
      ['repair.updateMechanic', 'repair.editByManagement'],
    ],
    [
      'a mechanic update is shown',
      { isMechanicUpdated: true, mechanicName: 'Anan' },
      ['repair.updateMechanic'],
      ['repair.appointment'],
    ],
  ] as const)('%s', (_, item, shown, hidden) => {
    render(<RepairProgressUpdate item={item} />);
    // The whole tree is searched as one string, so a label is found even when it is nested in
    // another Text or joined with a colon. An empty render counts as an empty string.
    const all = screen.toJSON() ? JSON.stringify(screen.toJSON()) : '';
    shown.forEach((key) => expect(all).toContain(text18n(key)));
    hidden.forEach((key) => expect(all).not.toContain(text18n(key)));
  });

  // Unlike the opening card, this one keeps the video in the list it hands over and draws it as an
  // ordinary photo tile, so tile index and list index agree: tapping the second tile gives 1.
  it('opens the viewer on every attachment at the tapped one', () => {
    const viewer = jest.fn();
    const list = [photo('A'), video('V')];
    render(<RepairProgressUpdate item={{ attachmentUrls: list }} _OpenPhotoViewer={viewer} />);
    fireEvent.press(screen.getAllByTestId('repair-photo-tile')[1]);
    expect(viewer).toHaveBeenCalledWith(list, 1);
  });
});

describe('the closing cards', () => {
  // A score of 4 draws four filled stars and one empty, out of five. No button may be found,
  // because the chips of a finished review cannot be pressed. The tinted box comes from
  // isLastItem.
  it('a review shows its filled stars, chips unchanged and the reviewer', () => {
    render(
      <RepairCloseByResident
        scoreRate={4}
        reviewCategory={['Speed', 'Politeness']}
        reviewDisplayName="Somchai"
        isLastItem
      />,
    );
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Speed')).toBeTruthy();
    expect(screen.getByText('Somchai')).toBeTruthy();
    expect(boxColour()).toBe(colors.primary.brandBackground);
  });

  // SPEED, EXPERTISE and PUNCUALITY are matched as codes exactly as spelled and translated; a chip
  // that is no known code, such as Friendly, passes through untouched.
  it.each([
    ['en', ['SPEED', 'EXPERTISE', 'Friendly'], ['Speed', 'Expertise', 'Friendly']],
    ['th', ['SPEED', 'PUNCUALITY', 'เป็นกันเอง'], ['ทำงานรวดเร็ว', 'ตรงต่อเวลา', 'เป็นกันเอง']],
  ])(
    'in %s shows review codes as their labels and other chips as sent',
    async (code, sent, shown) => {
      await changeLanguage(code);
      render(<RepairCloseByResident scoreRate={5} reviewCategory={sent} />);
      for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
      // Text matching is case-sensitive, so the label Speed does not satisfy this query; only an
      // untranslated code would.
      expect(screen.queryByText('SPEED')).toBeNull();
      await act(() => changeLanguage('en'));
    },
  );

  // A score of 0 means no score, so the star row is left out instead of showing five empty stars.
  // Without isLastItem the box takes the grey of earlier entries.
  it('a review without a score, categories or reviewer shows none of them', () => {
    render(<RepairCloseByResident scoreRate={0} reviewCategory={[]} description="Thanks" />);
    expect(screen.queryByTestId('repair-stars')).toBeNull();
    expect(screen.queryByText(`${text18n('repair.reviewerTopic')}: `)).toBeNull();
    expect(screen.getByText('Thanks')).toBeTruthy();
    expect(boxColour()).toBe(colors.greys.dark4);
  });

  // Neither card is given a rejected flag here, so the red box and red heading have to come from
  // the cards themselves.
  it.each([
    ['the office rejection', <RepairCloseByDizi key="d" description="No" />, 'repair.rejectedCase'],
    [
      'a rejected closing',
      <RepairProgressNoticeClose key="n" description="No" />,
      'repair.caseCloseReject',
    ],
  ] as const)('%s is drawn red', (_, card, heading) => {
    render(card);
    expect(boxColour()).toBe(colors.secondary.red2);
    expect(StyleSheet.flatten(screen.getByText(text18n(heading)).props.style).color).toBe(
      colors.secondary.red1,
    );
  });

  // The second value is the expected number of accept labels and also decides whether the buttons
  // are pressed. The description shows in both cases.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a closing request with its buttons shown %s offers the answers',
    (isShowClosePopup, count) => {
      const accept = jest.fn();
      const reject = jest.fn();
      render(
        <RepairProgressCloseForm
          description="Fixed"
          isShowClosePopup={isShowClosePopup}
          onGotoAcceptTask={accept}
          onGotoRejectTask={reject}
        />,
      );
      expect(screen.getByText('Fixed')).toBeTruthy();
      expect(screen.queryAllByText(text18n('repair.accept'))).toHaveLength(count);
      if (count) {
        fireEvent.press(screen.getByText(text18n('repair.reject')));
        fireEvent.press(screen.getByText(text18n('repair.accept')));
        // An empty argument list is part of the check: the press event must not be passed on to
        // the navigation callbacks.
        expect(reject).toHaveBeenCalledWith();
        expect(accept).toHaveBeenCalledWith();
      }
    },
  );
});

describe('the answer forms', () => {
  // Japanese shows the English label Speed, and the later switch to Thai must relabel the form
  // while it stays mounted.
  it('the rating form reports each tapped star and category, labels by language', async () => {
    await changeLanguage('ja');
    const stars = jest.fn();
    const category = jest.fn();
    // Toggling SPEED on a fresh set gives rows in which it is selected; it is the second row,
    // hence rows[1] below.
    const rows = toggleReviewCategory(freshReviewCategories(), 'SPEED');
    render(
      <RepairRatingPopup
        selectCategory={rows}
        onSetCategory={category}
        detailRating=""
        onSetDetailRating={jest.fn()}
        onSetStarRating={stars}
      />,
    );
    fireEvent.press(screen.getByLabelText('star 3'));
    fireEvent.press(screen.getByLabelText('star 5'));
    expect(stars.mock.calls).toEqual([[3], [5]]);
    // No rating is passed in as a prop, yet five stars are filled after the last tap, so the form
    // keeps the count itself besides reporting it.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(5);
    fireEvent.press(screen.getByText('Speed'));
    expect(category).toHaveBeenCalledWith(rows[1]);
    // Still selected after the press, because the mocked callback leaves the rows as they were:
    // the caller owns the categories, unlike the stars.
    expect(screen.getByRole('button', { name: 'Speed' }).props.accessibilityState.selected).toBe(
      true,
    );
    await act(() => changeLanguage('th'));
    expect(screen.getByText('ทำงานรวดเร็ว')).toBeTruthy();
  });

  // Spaces, tabs and line breaks trim to nothing and keep the grey, while "  x " trims to "x" and
  // gets the tint. The %j in the title prints the escapes visibly.
  it.each([
    ['', colors.greys.dark11],
    [' \n\t ', colors.greys.dark11],
    ['  x ', colors.primary.brandBackground],
  ])('a reason of %j is drawn on %s', (reason, background) => {
    render(
      <RepairRejectPopup
        detailRepairReject={reason}
        onSetRepairReject={jest.fn()}
        DimensionsHeight={300}
      />,
    );
    const input = screen.getByTestId('repair-reject-reason');
    expect(StyleSheet.flatten(input.props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(input.props.style).height).toBe(300);
  });

  // Pressing only reports; the selected state changes once the caller passes a new isSelected.
  it('a pill shows its selection from the caller', () => {
    const press = jest.fn();
    const { rerender } = render(
      <ButtonReview displaySlotLabel="Speed" isSelected onPress={press} />,
    );
    fireEvent.press(screen.getByText('Speed'));
    expect(press).toHaveBeenCalledTimes(1);
    rerender(<ButtonReview displaySlotLabel="Speed" isSelected={false} onPress={press} />);
    expect(screen.getByRole('button').props.accessibilityState.selected).toBe(false);
  });

  // The counts are compared as pairs, so [1, 0] and then [1, 1] prove that each button calls its
  // own callback and not the other one as well.
  it('the delete popup draws nothing while hidden and calls one action per button', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    const { rerender } = render(
      <DeleteRepairPopup isVisible={false} onCancel={cancel} onConfirm={confirm} />,
    );
    expect(screen.queryByTestId('repair-delete-popup')).toBeNull();
    rerender(<DeleteRepairPopup isVisible onCancel={cancel} onConfirm={confirm} />);
    fireEvent.press(screen.getByText(text18n('Common.back')));
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText(text18n('Room.List.confirm')));
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1]);
  });

  // With an empty title there is no text to look up, so the row is found by its button role.
  it('an option row without a title still answers a press', () => {
    const press = jest.fn();
    render(<RepaiOptionCard title="" imgSvg="<svg/>" onPress={press} />);
    fireEvent.press(screen.getByRole('button'));
    expect(press).toHaveBeenCalled();
  });
});
