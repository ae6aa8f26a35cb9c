/*
 * Tests the text built for a saved address or tax record, first by calling the two text functions
 * directly and then through the row component. The form name steers both parts: it picks the
 * wording and decides which id a press reports. The component tests also keep selecting a record
 * apart from editing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';

import { RadioUserInformation, type UserInformationItem } from '../radio';
import { detailText, nameLine } from '../radio/userInformationText';

// Needed to find the 'Edit' button by its English name; the labels inside the detail text are
// expected in Thai all the same.
beforeAll(() => changeLanguage('en'));

/**
 * There is no house number here, so the part after the line break starts straight with the road
 * label.
 */
const PERSON: UserInformationItem = {
  userTaxAddressID: 't-1',
  userTaxAddressType: 'PERSON',
  firstname: 'Somchai',
  lastname: 'Jaidee',
  idCardNo: '1100000000001',
  road: 'Sukhumvit',
  province: 'Bangkok',
};
/**
 * A company keeps its name and numbers in fields of its own, so the invoice text has to branch on
 * `userTaxAddressType`.
 */
const JURISTIC: UserInformationItem = {
  userTaxAddressID: 't-2',
  userTaxAddressType: 'JURISTIC',
  juristicFirstName: 'Baan Suk Co., Ltd.',
  juristicBranchID: '00000',
  juristicID: '0105500000001',
  road: 'Rama 9',
};

describe('name and detail text', () => {
  // Columns are title, record, form, expected name line and expected details. In the first case
  // the phone is '', so the text opens with the bare comma, and the absent road and district leave
  // no gap: ',\n99/1 ซอย 5 10110'. A record with neither name still gives the single blank between
  // them, whereas an unknown form gives an empty string.
  it.each<[string, UserInformationItem, string | undefined, string, string]>([
    [
      'an address without phone keeps the comma and leaves out empty parts',
      { firstname: 'Nok', lastname: 'Dee', phone: '', houseNo: '99/1', soi: '5', zipCode: '10110' },
      'ADDRESS',
      'Nok Dee',
      ',\n99/1 ซอย 5 10110',
    ],
    [
      'a full address',
      {
        phone: '0812345678',
        houseNo: '1',
        moo: '2',
        communityName: 'Baan Suk',
        soi: '3',
        road: 'Ramintra',
        district: 'Anusawari',
        amphoe: 'Bang Khen',
        province: 'Bangkok',
        zipCode: '10220',
      },
      'ADDRESS',
      ' ',
      '0812345678,\n1 หมู่ 2 Baan Suk ซอย 3 ถนน Ramintra Anusawari Bang Khen Bangkok 10220',
    ],
    [
      'a person keeps a blank after the road label',
      PERSON,
      'INVOICE',
      'Somchai Jaidee',
      'หมายเลขบัตรประชาชน 1100000000001,\n ถนน Sukhumvit Bangkok',
    ],
    [
      'a company runs the road label into the name',
      JURISTIC,
      'INVOICE',
      'Baan Suk Co., Ltd.',
      'หมายเลขสำนักงานใหญ่/สาขา 00000,\nเลขประจำตัวผู้เสียภาษีอากร 0105500000001\n ถนนRama 9',
    ],
    [
      'a company without branch or tax number drops both labels',
      { ...JURISTIC, juristicBranchID: '', juristicID: undefined },
      'INVOICE',
      'Baan Suk Co., Ltd.',
      ',\n ถนนRama 9',
    ],
    ['an unknown form', PERSON, 'OTHER', '', ''],
    ['an invoice of unknown type', { ...PERSON, userTaxAddressType: 'X' }, 'INVOICE', '', ''],
  ])('%s', (_, item, form, name, details) => {
    expect(nameLine(item, form)).toBe(name);
    // The match is exact, so blanks and line breaks count: a person's road reads 'ถนน Sukhumvit'
    // but a company's 'ถนนRama 9'.
    expect(detailText(item, form)).toBe(details);
  });
});

describe('RadioUserInformation', () => {
  // Builds new mocks for each test, so calls counted in one cannot leak into another.
  const handlers = () => ({ onTaxAddressSelect: jest.fn(), onSelectEditAddress: jest.fn() });

  // The same record carries both ids, so only the form can explain which one comes out. An unknown
  // form still calls the handler, with an empty string.
  it.each([
    ['ADDRESS', { userAddressID: 'a-1', userTaxAddressID: 't-9' }, 'a-1'],
    ['INVOICE', { userAddressID: 'a-1', userTaxAddressID: 't-9' }, 't-9'],
    ['OTHER', { userAddressID: 'a-1', userTaxAddressID: 't-9' }, ''],
  ])('in the %s form a press reports %s', (form, item, id) => {
    const fns = handlers();
    render(<RadioUserInformation item={item} addressForm={form} options={[item]} {...fns} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(fns.onTaxAddressSelect).toHaveBeenCalledWith(id);
    expect(fns.onSelectEditAddress).not.toHaveBeenCalled();
  });

  it('the edit link calls only the edit handler, and the default record is selected', () => {
    // `options` holds a bare number below, so the row's text and its selected state can come only
    // from `item`.
    const fns = handlers();
    render(
      <RadioUserInformation
        item={{ ...PERSON, isDefault: true }}
        addressForm="INVOICE"
        options={[1]}
        {...fns}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(fns.onSelectEditAddress).toHaveBeenCalledTimes(1);
    // A press on the edit link must not also count as choosing the record.
    expect(fns.onTaxAddressSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { checked: true })).toBeOnTheScreen();
  });

  // `options` serves as a row count: left out it gives no rows, and [1, 2] gives two rows of the
  // same person.
  it('draws one row per element of options, none by default', () => {
    const { rerender } = render(
      <RadioUserInformation item={PERSON} addressForm="INVOICE" {...handlers()} />,
    );
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    rerender(
      <RadioUserInformation item={PERSON} addressForm="INVOICE" options={[1, 2]} {...handlers()} />,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});
