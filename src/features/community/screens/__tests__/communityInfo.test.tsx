/*
 * Checks how titles and web addresses from the server are cleaned, and how the menu, company and
 * developer pages use the results. The helper tables pin the exact limits; the page tests then
 * press links and buttons and read what reached Linking.openURL. That function is a spy renewed
 * around each test, so calls do not carry over and nothing is really opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { changeLanguage } from '@/i18n';
import { createSliceStore, renderScreen } from '@/testing';

import { loadableAddress, shortenTitle } from '..';

beforeAll(async () => {
  await changeLanguage('en');
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

// These pages read nothing of the store: they show what they are handed.
const renderRoute = (route: string, props: Record<string, unknown>) =>
  renderScreen(route, { store: createSliceStore({}), props, below: [] });

describe('menu page title', () => {
  // Up to 25 characters pass unchanged. Longer names keep 22 and gain three dots, so 26 becomes 22
  // + 3 = 25. If the name already has "..." early on, it ends there: the 30 characters of the
  // "Rules" case shrink to 8.
  it.each([
    ['exactly 25 characters', 'A'.repeat(25), 'A'.repeat(25)],
    ['26 characters', 'B'.repeat(26), `${'B'.repeat(22)}...`],
    ['a "..." among the kept characters', 'Rules...and the long rest here', 'Rules...'],
    [
      'a "..." right after the kept characters',
      `${'C'.repeat(22)}...tail and more`,
      `${'C'.repeat(22)}...`,
    ],
    ['nothing', undefined, ''],
  ])('%s', (_, name, shown) => {
    expect(shortenTitle(name)).toBe(shown);
  });
});

describe('web addresses from the server', () => {
  it.each([
    ['www.tellmora.test/rules', 'https://www.tellmora.test/rules'],
    ['http://127.0.0.1:4010/page', 'http://127.0.0.1:4010/page'],
    ['https://x.test', 'https://x.test'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['intent://scan#Intent;end', ''],
    ['', ''],
    [undefined, ''],
  ])('%j loads as %j', (url, address) => {
    expect(loadableAddress(url)).toBe(address);
  });

  it('the menu page loads a "www" address with https and opens it in the browser from the share icon', () => {
    renderRoute('CommunityMenuWebView', {
      url: 'www.tellmora.test/rules',
      featureDisplayName: 'Community rules',
    });
    expect(screen.getByText('Community rules')).toBeTruthy();
    // The web view and the share button must use the same completed address, so both are checked
    // against it.
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'https://www.tellmora.test/rules',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(openURL).toHaveBeenCalledWith('https://www.tellmora.test/rules');
  });

  it('a page of another scheme neither loads nor opens', () => {
    renderRoute('CommunityMenuWebView', { url: 'javascript:alert(1)', featureDisplayName: 'X' });
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('webview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(openURL).not.toHaveBeenCalled();
  });
});

/**
 * The facebook value has a scheme that is not a web one and line is empty, so the record covers
 * rows that must not open anything next to rows that must.
 */
const PMC = {
  title: 'บริษัท ดูแล',
  titleEN: 'Care Property Management',
  logoUrl: 'http://img/logo.png',
  aliasName: 'CPM',
  description: 'We look after the building.',
  contactLink: 'www.cpm.test',
  contactPhoneNumber: '02-555-0101',
  contactEmail: 'desk@cpm.test',
  facebook: 'javascript:alert(1)',
  line: '',
};

describe('profile pages', () => {
  it('the company profile shows the English name and links each fact its own way', () => {
    renderRoute('CommunityPMCView', { imageBackground: 'http://img/cover.jpg', communityPMC: PMC });
    expect(screen.getByText('Company Profile')).toBeTruthy();
    expect(screen.getByText('Care Property Management')).toBeTruthy();
    expect(screen.getByText('CPM')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: '02-555-0101' }));
    // Only the latest call is compared, so the presses can share one spy. The number keeps its
    // dashes here, unlike on the contact screen, which strips them.
    expect(openURL).toHaveBeenLastCalledWith('tel:02-555-0101');
    fireEvent.press(screen.getByRole('link', { name: 'www.cpm.test' }));
    expect(openURL).toHaveBeenLastCalledWith('https://www.cpm.test');
    fireEvent.press(screen.getByRole('link', { name: 'desk@cpm.test' }));
    expect(openURL).toHaveBeenLastCalledWith('mailto:desk@cpm.test?subject=&body=');
    // Without this the three earlier openings would fail the check that nothing was opened.
    openURL.mockClear();
    // A Facebook "address" of another scheme is shown but opens nothing.
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('an empty company record shows no name and "-" in all six rows', () => {
    renderRoute('CommunityPMCView', { communityPMC: {} });
    expect(screen.getAllByText('-')).toHaveLength(6);
    expect(screen.queryByText('Care Property Management')).toBeNull();
  });

  it('a developer without logo, English name or telephone leaves them out', () => {
    renderRoute('DeveloperInfoView', {
      developerInfo: { developerNameTH: 'ผู้พัฒนา', website: 'https://dev.test' },
    });
    expect(screen.getByText('Developer Profile')).toBeTruthy();
    // With English chosen, the Thai name is not used as a fallback; the name line is left out.
    expect(screen.queryByText('ผู้พัฒนา')).toBeNull();
    expect(screen.getByTestId('profile-logo').children).toHaveLength(0);
    // The website is the one filled fact, so five of the six rows show the dash.
    expect(screen.getAllByText('-')).toHaveLength(5);
    // The rows run about, website, phone and so on. With the website filled, the second dash
    // belongs to the phone row, and pressing it must do nothing.
    fireEvent.press(screen.getAllByText('-')[1]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
