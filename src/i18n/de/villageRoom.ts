import type { CatalogueTree } from '../types';

// German texts of the houses and their members in a village.
const villageRoom: { common: CatalogueTree } = {
  common: {
    Info: {
      Leave: {
        paragraph1: 'Jemand in diesem Haus hat gemeldet...',
        paragraph2: 'Du lebst nicht mehr in diesem Haus.',
        paragraph3: 'Bitte bestätige deinen Status bevor du fortfährst.',
      },
    },
    Add: {
      enterInvite: 'Einladungscode',
      receiveAdmin: 'Du kannst den Einladungscode von deinem Beamten erhalten.',
      confirm: 'Bestätigen',
      houseNo: 'Hausnummer',
      confirmAdd: 'Bestätige deine Gemeinde',
      back: 'Zurück',
      addRoom: 'Neues Haus hinzufügen',
      confirmLocation: 'Gemeinde bestätigen',
      confirmPosition: 'Rolle bestätigen',
      deedOwner: 'Eigentümer',
      residentRelative: 'Bewohner',
      tenant: 'Mieter',
      yourPosituion: 'Was ist deine Rolle?',
      invitationCode: 'Einladungscode',
      invitationIs:
        'Der Einladungscode ist ein Code, der verwendet wird, um deine Bewohneridentität zu bestätigen.',
      contactGet: 'Du kannst deinen Beamten kontaktieren, um den Einladungscode zu erhalten.',
    },
    Popup: {
      Moveout: {
        title: 'Auszug bestätigen',
        unitNo: 'Hausnummer {{unitNo}}',
      },
      Remove: {
        title: 'Benutzer entfernen',
        detail: 'Dieser Benutzer wird gebeten, seinen Status vor dem Entfernen zu bestätigen.',
      },
    },
    List: {
      myRoom: 'Mein Zuhause',
      addRoom: 'Neues Haus hinzufügen',
      editRole: 'Rolle des Mitglieds bearbeiten',
      owner: 'Eigentümer, Bewohner, Mieter',
      leaveHouse: 'Haus verlassen',
      notHere: 'Du wirst nicht mehr in diesem Haus sein.',
      moveOut: 'Entfernen',
      memberPress: 'Dieser Benutzer wird gebeten, seinen Status in diesem Haus zu bestätigen.',
      deedOwner: 'Eigentümer',
      residentRelative: 'Bewohner',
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
      informLeft: 'Jemand in diesem Haus hat gemeldet, dass du nicht mehr in diesem Haus lebst.',
      houseNo: 'Hausnummer',
      stillHere: 'Bitte bestätige deinen Status',
      amHere: 'Ich lebe hier',
      amOut: 'Entferne mich',
      residentType: {
        OWNER: 'Eigentümer',
        MEMBER: 'Bewohner',
        TENANT: 'Mieter',
      },
    },
  },
};

export default villageRoom;
