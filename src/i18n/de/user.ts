import type enShared from '../en/shared';

type EnShared = typeof enShared;

// German texts of the profile words, gender names and the phone book.
const user: {
  common: { Gender: EnShared['Gender']; user: EnShared['user']; telephone: EnShared['telephone'] };
  Profile: EnShared['Profile'];
} = {
  common: {
    Gender: {
      MALE: 'Männlich',
      FEMALE: 'Weiblich',
      OTHER: 'Andere',
    },
    user: {
      name: 'Name - Nachname',
      gender: 'Geschlecht',
      birthDay: 'Geburtsdatum',
      email: 'E-Mail',
      addGender: 'Geschlecht hinzufügen',
      addBirthDay: 'Geburtsdatum hinzufügen',
      genderList: {
        MALE: 'Männlich',
        FEMALE: 'Weiblich',
      },
    },
    telephone: {
      condo: 'Meine Eigenschaft',
      emergency: 'Notfall',
      others: 'Andere',
      emptyTitle: 'Keine Telefonnummer',
      emptyDescription:
        'Um die Eigenschaft, den Notfall und andere zu kontaktieren.\nSie können den Rechtsbeistand kontaktieren, um weitere Informationen hinzuzufügen.',
    },
  },
  Profile: {
    edit: {
      birthDate: 'Geburtsdatum',
      otherNotSee: 'Ihr Geburtstag wird nicht für andere Benutzer angezeigt',
      readMore: 'Sie können mehr über die Details lesen',
      whyImportant: 'Warum ist diese Information wichtig?',
      confirm: 'Bestätigen',
      firstName: 'Vorname',
      surName: 'Nachname',
      plsUseRealName:
        'Bitte verwenden Sie Ihren echten Namen für die korrekte Paketbenachrichtigung',
      male: 'Männlich',
      female: 'Weiblich',
      other: 'Andere',
      updating: 'Aktualisieren',
      adjust: 'Anpassen',
      noShare: 'Persönliche Informationen',
      editBirth: 'Geburtstag bearbeiten',
      cancel: 'Abbrechen',
      save: 'Speichern',
      editName: 'Anzeigenamen bearbeiten',
      displayName: 'Anzeigename',
      editDisplay: 'Name bearbeiten',
      editGender: 'Geschlecht bearbeiten',
      realNamePolicy: 'Echtheitsrichtlinie',
      proofIdentity: 'Beweis Ihrer Identität',
      suchAsProof:
        'z.B. Personalausweis, Führerschein, Reisepass, Quittung oder andere Dokumente mit Ihrem Namen und Nachnamen darauf.',
      remarkProof:
        'Hinweis: Ihre Anlage wird nur für Identifikationszwecke verwendet, wir werden das Dokument nicht in unserem System speichern.',
      confirmName: 'Bestätigen Sie Ihren Vor- und Nachnamen',
      confirmNameDetail: 'Der Genehmigungsprozess findet innerhalb von\n3 Werktagen statt.',
      onBoardingChangeNametitle:
        'Sie haben den Namen und die entsprechenden Dokumente erfolgreich eingereicht.\nBitte warten Sie auf die Genehmigung.',
    },
  },
};

export default user;
