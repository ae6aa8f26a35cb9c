/*
 * Holds German wording for personal details and phone contacts as constant data, split into a
 * shared part and the texts for editing a profile. Its declared type names the outer keys one by
 * one and leaves everything beneath them as loose trees. The words for male and female are written
 * out separately in several groups, so a change of wording has to be repeated in each.
 */
import type { CatalogueTree } from '../types';

// German texts of the profile words and the phone book in a village.
const villageUser: {
  /**
   * Naming these three keys lets an importer pick one subtree with its type known. Inside a
   * subtree `CatalogueTree` accepts whatever key is written, so a misspelled text key still
   * compiles.
   */
  common: { Gender: CatalogueTree; user: CatalogueTree; telephone: CatalogueTree };
  /**
   * `Profile` sits beside `common`, not inside it, and begins with a capital; paths are
   * case-sensitive.
   */
  Profile: CatalogueTree;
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
      condo: 'Gemeinde',
      emergency: 'Notfall',
      others: 'Andere',
      emptyTitle: 'Keine Telefonnummer',
      emptyDescription:
        'Um die Gemeinde, den Notfall und andere zu kontaktieren.\nKontaktieren Sie den Jurist für weitere Informationen.',
    },
  },
  Profile: {
    edit: {
      birthDate: 'Geburtsdatum',
      otherNotSee: 'Ihr Geburtstag wird anderen Benutzern nicht angezeigt',
      readMore: 'Sie können mehr über die Details lesen über',
      whyImportant: 'Warum ist diese Information wichtig?',
      confirm: 'Bestätigen',
      firstName: 'Name',
      surName: 'Nachname',
      plsUseRealName:
        'Bitte verwenden Sie Ihren richtigen Namen für korrekte Paketbenachrichtigungen',
      male: 'Männlich',
      female: 'Weiblich',
      other: 'Andere',
      updating: 'Aktualisieren',
      adjust: 'Anpassen',
      noShare: 'Persönliche Informationen',
      editBirth: 'Geburtstag bearbeiten',
      cancel: 'Abbrechen',
      save: 'Speichern',
      editName: 'Anzeigename bearbeiten',
      displayName: 'Anzeigename',
      editDisplay: 'Name bearbeiten',
      editGender: 'Geschlecht bearbeiten',
      realNamePolicy: 'Richtlinie für echte Namen',
      proofIdentity: 'Beweis Ihrer Identität',
      suchAsProof:
        'z.B. Personalausweis, Führerschein, Reisepass, Quittung oder andere Dokumente mit Ihrem Namen und Nachnamen darauf.',
      remarkProof:
        'Hinweis: Ihr Anhang wird nur zur Identifizierung verwendet, wir speichern das Dokument nicht in unserem System.',
      confirmName: 'Bestätigen Sie Ihren Namen und Nachnamen',
      confirmNameDetail: 'Der Genehmigungsprozess erfolgt innerhalb von 3 Werktagen.',
      onBoardingChangeNametitle:
        'Sie haben erfolgreich den Namen und die zugehörigen Dokumente eingereicht.\nBitte warten Sie auf die Genehmigung.',
    },
  },
};

/**
 * `genderList` offers two values where `Gender` has three, so the two groups are not
 * interchangeable.
 */
export default villageUser;
