/*
 * Collects the German wording for failures: sign-in and account conflicts, invitation codes,
 * network trouble, incomplete input and uploads. It is a flat list of keys, typed by the
 * capitalised Error section of the shared English texts. Many messages come as a heading and a
 * longer text under a similar key, such as accountDuplicated and accountDuplicatedDetail. The
 * caller chooses both keys, since nothing here links an error to its message.
 */
import type enShared from '../en/shared';

/**
 * Heading and detail keys do not follow one pattern that could be computed: rovokeAppTitle belongs
 * with revokeAppDetail, and networkError has no detail key of its own. Both names have to be
 * written out, spelled as in the English shape.
 */
type EnShared = typeof enShared;

// German texts of the failure messages.
const error: EnShared['Error'] = {
  cantProceed: 'Kann nicht fortsetzen',
  haveToMinimumOneAccount: 'Es muss mindestens ein Anmeldekonto verbleiben',
  accountDuplicated: 'Konto ist dupliziert',
  accountDuplicatedDetail: 'Bitte registrieren Sie ein anderes Konto',
  emailDuplicated: 'Diese E-Mail\nwurde bereits registriert',
  emailDuplicatedDetail: 'Bitte geben Sie Ihre E-Mail erneut ein',
  phoneDuplicated: 'Diese Telefonnummer\nwurde bereits registriert',
  phoneDuplicatedDetail: 'Bitte geben Sie Ihre Telefonnummer erneut ein',
  userIdentityNotExist: 'Konto nicht registriert',
  userIdentityNotExistDetail:
    'Wenn Sie ein neuer Benutzer sind, klicken Sie bitte auf "Registrieren", um ein Konto zu erstellen',
  rovokeAppTitle: 'Kann nicht anmelden',
  revokeAppDetail:
    'Bitte widerrufen Sie die App unter "Apps mit Apple-ID verwenden".\n\nEinstellungen > Account > Passwort & Sicherheit > Apps mit Apple-ID verwenden > Apple-ID-Verwendung beenden "Tellmora"',
  confirm: 'Bestätigen',
  passwordInvalid: 'Falscher Einladungscode',
  checkAgain: 'Bitte versuchen Sie es erneut',
  checkInvitationCodeAgain:
    'Sie haben einen ungültigen Einladungscode eingegeben. Bitte versuchen Sie es erneut',
  incorrectInfor: 'Falsche Informationen',
  errOtpQuotaExceed: 'Sie haben das maximale OTP-Anforderungslimit für heute erreicht.',
  mustHaveMinimumOneAccount:
    'Sie brauchen mindestens eine Anmeldemethode; diese kann nicht entfernt werden.',
  plsCheckEmailPass:
    'Sie haben eine ungültige E-Mail-Adresse oder ein ungültiges Passwort eingegeben. Bitte versuchen Sie es erneut',
  plsCheckPhonePass:
    'Sie haben eine ungültige Telefonnummer eingegeben. Bitte versuchen Sie es erneut',
  dowloadDizi: 'Bitte laden Sie die Anwendung für die Verwaltung herunter',
  download: 'Herunterladen',
  toUseCode: 'Dieser Einladungscode ist in der Verwaltungsanwendung verfügbar',
  fullMember: 'Einheit ist voll',
  deleteSome: 'Sie können vorhandene Benutzer entfernen, um neue Benutzer hinzuzufügen.',
  networkError: 'Netzwerkfehler',
  noConnection: 'Keine Internetverbindung',
  requestTimedOut: 'Der Server hat zu lange für die Antwort gebraucht',
  checkConnection: 'Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  plsTryAgain: 'Bitte versuchen Sie es erneut',
  invalidRoomCommunity: 'Einladungscode für andere Gemeinde.',
  invalidRoomCommunityDetail: 'Bitte gehen Sie zu "Gemeinde ändern", um diesen Code zu verwenden.',
  someWrong: 'Etwas ist schief gelaufen.\nVersuchen Sie es erneut.',
  someoneHasAlreadyChat: 'Jemand hat bereits Ihr Konto verwendet, um in diesem Raum zu chatten.',
  dateOfVaccineWrong: 'Falsche Dateneingabe',
  plsSelectDateAgain: 'Bitte überprüfen Sie Ihr Impfdatum erneut.',
  inputNotComplete: 'Eingabe unvollständig',
  plsFillInputForComplete: 'Bitte füllen Sie die Eingabe für die Vervollständigung aus.',
  userNotExistTitle: 'Bitte versuchen Sie es erneut',
  userNotExistDetail: 'Konto nicht gefunden',
  videoMaxSize: 'Bitte wählen Sie ein Video erneut aus',
  videoMaxSize10MB: 'Maximale Dateigröße überschritten (10 MB)',
  uploadFileFailed: 'Datei-Upload fehlgeschlagen',
};

/**
 * Check the text before reusing a key by its name: passwordInvalid speaks of a wrong invitation
 * code, while a wrong e-mail or password is covered by plsCheckEmailPass. The 10 MB in
 * videoMaxSize10MB stands in both the key and the text, so another limit needs more than a new
 * number in the string.
 */
export default error;
