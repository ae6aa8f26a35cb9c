import type enAccount from '../en/account';

type EnAccount = typeof enAccount;

// German texts of the units, members and invitation codes.
const room: { common: EnAccount['Room'] } = {
  common: {
    Info: {
      Leave: {
        paragraph1: 'Jemand in dieser Einheit hat gemeldet...',
        paragraph2: 'Du lebst nicht mehr in dieser Einheit.',
        paragraph3: 'Bitte bestätige deinen Status bevor du fortfährst.',
      },
    },
    Add: {
      enterInvite: 'Einladungscode',
      receiveAdmin: 'Du kannst den Einladungscode von deiner Hausverwaltung erhalten.',
      confirm: 'Bestätigen',
      houseNo: 'Einheitsnummer',
      confirmAdd: 'Bestätige deine Gemeinschaft',
      back: 'Zurück',
      addRoom: 'Einheit hinzufügen',
      confirmLocation: 'Gemeinschaft bestätigen',
      confirmPosition: 'Rolle bestätigen',
      deedOwner: 'Einheitsbesitzer',
      residentRelative: 'Einheitsmitglied',
      tenant: 'Mieter',
      yourPosituion: 'Was ist deine Rolle?',
      invitationCode: 'Einladungscode',
      invitationIs: 'Dein Einladungscode lautet',
      contactGet: 'Du kannst deine Hausverwaltung kontaktieren,\num den Einladungscode zu erhalten',
      invitationTitle: 'Einladungscode',
      invitationExp: 'Ablaufdatum',
      invitationCopied: 'Kopiert',
      invitationCopy: 'Kopieren',
    },
    Popup: {
      Moveout: {
        title: 'Auszug bestätigen',
        unitNo: 'Einheitsnummer {{unitNo}}',
      },
      Remove: {
        title: 'Benutzer entfernen',
        detail: 'Dieser Benutzer wird gebeten, seinen Status vor dem Entfernen zu bestätigen.',
      },
    },
    List: {
      myRoom: 'Meine Einheit',
      addRoom: 'Einheit hinzufügen',
      editRole: 'Rolle des Mitglieds bearbeiten',
      owner: 'Besitzer, Bewohner, Mieter',
      leaveHouse: 'Einheit verlassen',
      notHere: 'Du wirst nicht mehr in dieser Einheit sein.',
      moveOut: 'Entfernen',
      memberPress: 'Dieser Benutzer wird gebeten, seinen Status in dieser Einheit zu bestätigen.',
      deedOwner: 'Einheitsbesitzer',
      residentRelative: 'Einheitsmitglied',
      tenant: 'Mieter',
      confirm: 'Bestätigen',
      back: 'Abbrechen',
      confirmLeave: 'Auszug bestätigen',
      confirmLeaveSucces:
        'Dieser Benutzer wird gebeten, seinen Status vor dem Entfernen zu bestätigen.',
      newPasswordMem: 'Einladungscode',
      useUntil: 'Ablaufdatum:',
      close: 'Schließen',
      copyPassword: 'Code kopieren',
      waitAccept: 'Warte auf Benutzerantwort',
      waitAcceptOut: 'Bitte bestätige deinen Status',
      memberList: '{{memberCount}} Mitglied(er)',
      addMemberSeePass: 'Einladungscode',
      coppiedSuccess: 'Einladungscode erfolgreich kopiert',
      informLeft: 'Jemand in dieser Einheit hat gemeldet, dass du nicht mehr hier wohnst.',
      houseNo: 'Einheitsnummer',
      stillHere: 'Bitte bestätige deinen Status',
      amHere: 'Ich lebe hier',
      amOut: 'Entferne mich',
      residentType: {
        OWNER: 'Einheitsbesitzer',
        MEMBER: 'Einheitsmitglied',
        TENANT: 'Mieter',
      },
    },
  },
};

export default room;
