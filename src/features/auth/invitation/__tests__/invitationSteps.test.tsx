import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { changeLanguage, text18n } from '@/i18n';

import {
  AddInvitedCode,
  ConfirmCommunity,
  ConfirmMemberRole,
  InvitationCodePopup,
  RadioOption,
} from '..';

const confirm = () => screen.getByRole('button', { name: text18n('Room.Add.confirm') });

describe('AddInvitedCode', () => {
  it.each([
    [true, 'AB12CD34', true],
    [true, '', false],
    [false, 'AB12CD34', false],
    [false, '', false],
  ])(
    'with isActiveNext %s and code %j, Confirm is enabled: %s',
    (isActiveNext, invitedCode, enabled) => {
      const onNextStep = jest.fn();
      render(
        <AddInvitedCode
          isVisible
          invitedCode={invitedCode}
          isActiveNext={isActiveNext}
          onNextStep={onNextStep}
        />,
      );
      fireEvent.press(confirm());
      expect(onNextStep).toHaveBeenCalledTimes(enabled ? 1 : 0);
      if (enabled) expect(confirm()).toBeEnabled();
      else expect(confirm()).toBeDisabled();
    },
  );

  it('opens scan mode and the code explanation', () => {
    const onOpenScanMode = jest.fn();
    const onInvitationCodePopup = jest.fn();
    render(
      <AddInvitedCode
        isVisible
        onOpenScanMode={onOpenScanMode}
        onInvitationCodePopup={onInvitationCodePopup}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: text18n('Community.scanTitle') }));
    fireEvent.press(screen.getByRole('button', { name: text18n('Room.Add.invitationCode') }));
    expect(onOpenScanMode).toHaveBeenCalledTimes(1);
    expect(onInvitationCodePopup).toHaveBeenCalledWith(true);
  });

  it('draws nothing while hidden', () => {
    render(<AddInvitedCode isVisible={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ConfirmMemberRole', () => {
  it.each([
    ['VILLAGE', ['Owner', 'Resident', 'Tenant']],
    ['CONDO', ['Unit owner', 'Unit member', 'Tenant']],
    [undefined, ['Unit owner', 'Unit member', 'Tenant']],
  ])('words the roles for a current community of type %s', async (type, texts) => {
    await changeLanguage('en');
    render(<ConfirmMemberRole isVisible communityType={type} />);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(texts);
  });

  it('keeps Confirm disabled until a role is chosen', () => {
    const onVerifyCommunity = jest.fn();
    function RoleStep() {
      const [role, setRole] = useState('');
      return (
        <ConfirmMemberRole
          isVisible
          role={role}
          onSetRole={setRole}
          onVerifyCommunity={onVerifyCommunity}
        />
      );
    }
    render(<RoleStep />);
    fireEvent.press(confirm());
    expect(confirm()).toBeDisabled();
    expect(onVerifyCommunity).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('radio')[2]);
    expect(screen.getAllByRole('radio')[2]).toBeChecked();
    fireEvent.press(confirm());
    expect(onVerifyCommunity).toHaveBeenCalledTimes(1);
  });
});

describe('RadioOption', () => {
  const options = [
    { value: 'A', text: 'First' },
    { value: 'B', text: 'Second' },
    { value: 'C', text: 'Third' },
  ];

  it('reports the chosen row again and ignores a disabled one', () => {
    const onChange = jest.fn();
    render(<RadioOption options={options} value="A" onChange={onChange} disableList={['C']} />);
    fireEvent.press(screen.getByRole('radio', { name: 'First' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Second' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Third' }));
    expect(onChange.mock.calls).toEqual([['A'], ['B']]);
    expect(screen.getByRole('radio', { name: 'First' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Third' })).toBeDisabled();
  });
});

describe('ConfirmCommunity', () => {
  it('shows the unit and the community, and goes back or on', () => {
    const onBack = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ConfirmCommunity
        isVisible
        unitNo="99/1"
        communityName="Green Park"
        communityAddress="Bangkok"
        onBack={onBack}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText(`${text18n('Room.Add.houseNo')} 99/1`)).toBeTruthy();
    expect(screen.getByText('Green Park')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: text18n('Room.Add.back') }));
    fireEvent.press(confirm());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('InvitationCodePopup', () => {
  it('dismisses the keyboard when drawn visible, and closes from its mark', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    render(<InvitationCodePopup isVisible onConfirm={onConfirm} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text18n('Room.Add.invitationCode'))).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: text18n('Common.close') })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('the steps worded for joining a community', () => {
  it('the code step uses the community texts and offers the add-later link only when asked', () => {
    const onAddLater = jest.fn();
    const { rerender } = render(
      <AddInvitedCode isVisible flow="community" onAddLater={onAddLater} />,
    );
    expect(screen.getByText(text18n('Community.add.receiveAdmin'))).toBeTruthy();
    expect(screen.queryByText(text18n('Room.Add.receiveAdmin'))).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: text18n('gu.addCommunityLater') }));
    expect(onAddLater).toHaveBeenCalledTimes(1);

    rerender(<AddInvitedCode isVisible />);
    expect(screen.getByText(text18n('Room.Add.receiveAdmin'))).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('the community step asks to confirm the community', () => {
    render(<ConfirmCommunity isVisible flow="community" unitNo="L-0801" />);
    // Both keys read the same in English; the line must still appear once, from the community key.
    expect(screen.getAllByText(text18n('Community.add.confirmAdd'))).toHaveLength(1);
  });

  it('the role step words the roles from the unit list and can drop its back button', () => {
    const onVerifyCommunity = jest.fn();
    render(
      <ConfirmMemberRole
        isVisible
        flow="community"
        communityType="VILLAGE"
        useBack={false}
        role="OWNER"
        onVerifyCommunity={onVerifyCommunity}
      />,
    );
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
      (['deedOwner', 'residentRelative', 'tenant'] as const).map((key) =>
        text18n(`Room.List.${key}`, {}, 'VILLAGE'),
      ),
    );
    expect(screen.getByText(text18n('Community.add.yourPosituion'))).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: text18n('Community.add.confirm') }));
    expect(onVerifyCommunity).toHaveBeenCalledTimes(1);
  });
});
