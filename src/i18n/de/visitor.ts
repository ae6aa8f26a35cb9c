/*
 * Supplies the German texts around scanning, listing and stamping visitors, with their outcomes
 * and errors, as one constant object. Its shape is not declared here but borrowed from the visitor
 * block of the English feature texts, which is then placed under a `common` key. The English side
 * therefore leads: a key is added or renamed there first and this object follows. Since the import
 * is type-only, it vanishes at build time and loading the German texts does not load the English
 * ones through it.
 */
import type enFeatures from '../en/features';

/**
 * `typeof` takes the static type of the English default export, not its value, so
 * `EnFeatures['visitor']` follows the English block without a second declaration to maintain. The
 * comparison covers keys and nesting only; whether a text has really been translated is nothing
 * the type can tell.
 */
type EnFeatures = typeof enFeatures;

// German texts of the visitor e-stamp.
const visitor: { common: EnFeatures['visitor'] } = {
  common: {
    unitNoError:
      'Der E-Stamp ist fehlgeschlagen, da Ihr Besucherticket auf eine andere Hausnummer registriert ist. Bei Bedenken wenden Sie sich bitte an Ihre Immobilienverwaltung',
    main: {
      scanQRCodeTitle: 'QR-Code auf dem Besucher-Slip scannen',
      scanFromPicture: 'QR-Code aus einem Bild lesen',
      scanNoCamera: 'Hier ist keine Kamera verfügbar.',
      stampVisitorTitle: 'Besucher-E-Stamp',
      scanQRCodeTabTitle: 'QR-Code scannen',
      eCouponTabTitle: 'E-Gutschein',
      disbleFeatureTitle: 'Dienst nicht verfügbar',
      disbleFeatureSubTitle: 'Ihr Projekt ist für diesen Dienst nicht registriert',
      disbleFeatureSubDetail: 'Bei Interesse kontaktieren Sie uns bitte',
      scanCommunityError:
        'Der E-Stamp ist fehlgeschlagen, da Ihr Besucherticket in einer anderen Gemeinde registriert ist. Bei Bedenken wenden Sie sich bitte an Ihre Immobilienverwaltung',
      scanVisitorDataError: 'Falsche Besucherdaten',
      qrCodeNotfoundError: 'QR-Code nicht gefunden',
      QrCodeNotFoundtitle: 'QR-Code ist ungültig',
      QrCodeNotFound: 'QR-Code wurde im System nicht gefunden. Bitte versuchen Sie es erneut.',
      visitorCardCannotBeUsed: 'This visitor card cannot be used.',
      visitorCardCannotBeUsedDescription: 'Because this card may be recorded as lost or canceled.',
      CannotStampOut: 'Auschecken nicht möglich',
      CannotStampOutDescription:
        'Diese Karte wurde noch nicht eingecheckt.\nBitte überprüfen Sie die Besucherdaten oder\nchecken Sie erst ein, bevor Sie auschecken.',
      coupon: 'Gutschein',
      remark: 'Bemerkung',
      enterVisitorBy: 'Eingecheckt mit',
      NoCard: 'Keine Karte verwendet',
      preRegisterCard: 'Voranmeldekarte',
      visitorCard: 'Temporäre Besuchskarte',
    },
    visitorList: {
      emptyVisitorList: 'Keine Besucherliste',
      selectUnitNo: 'Einheitsnummer auswählen',
      status: 'Status',
      visitorOut: 'Projekt verlassen',
      visitorIn: 'Im Projekt',
      isEStamp: 'Hat E-Stamp',
      noEStamp: 'Kein',
      stampBy: 'Gestempelt von',
      createEStamp: 'E-Stamp anwenden',
      notMyVisitor: 'Nicht mein Besucher',
      isPhysicalStamp: 'Hat Stempel',
      eStampIsLimited: 'Das heutige Kontingent ist voll',
      warningStampTitle: 'E-Stamp',
      warningStampDetail:
        'Nach dem Stempeln kann dies nicht rückgängig gemacht werden. Möchten Sie fortfahren?',
      scanQRButton: 'Scannen, um E-Stamp anzuwenden',
    },
    visitorDetail: {
      visitorDetailTitle: 'Besucherdetails',
      visitor: 'Besucher',
      eStamp: 'E-Stamp',
      notMyVisitor: 'Nicht mein Besucher',
      eStampSubTitle: 'Bitte wählen Sie die Einheit für den E-Stamp',
      unitNo: 'Einheitsnummer',
      liscensePlate: 'Nummernschild',
      inDateTime: 'Einfahrtszeit',
      currentDateTime: 'Aktuelle Zeit',
      exitDateTime: 'Ausfahrtszeit',
      parkingTime: 'Parkdauer',
      hour: 'Std',
      minute: 'Min',
      eStampBy: 'E-Stamp von',
      stamp: 'Stempeln',
      loggedOut: 'Abgemeldet',
      eStampIsLimitedForOneUnit: 'Tägliches Kontingent pro Einheitsnummer verwendet',
      eStampIsLimited: '(Tägliches Kontingent verwendet)',
      eStampQuotaCountForOneUnit:
        '{{eStampQuotaCount}} von {{eStaeStampMaxLimit}} täglich verbleibende Quoten pro Einheitsnummer',
      eStampQuotaCount:
        '({{eStampQuotaCount}} von {{eStaeStampMaxLimit}} täglich verbleibende Quoten)',
      cancelStampAndCouponPopupTitle: 'Stempel und angehängten Gutschein stornieren',
      confirmCancelStampAndCoupon: 'Stornierung von Stempel und Gutscheinanhang bestätigen',
      moreDescription: 'Weitere Angaben (Check-in)',
      moreDescriptionOut: 'Weitere Angaben (Check-out)',
      notMyVisitorPopup: {
        title: 'Nicht mein Besucher',
        detail: 'Dieser Eintrag wird vom Personal geprüft und\naus Ihrer Besucherliste entfernt.',
      },
    },
    visitorCategory: {
      categoryTitle: 'Art',
      motorcycle: 'Motorrad',
      car: 'Auto',
      delivery: 'Lieferung',
      contractor: 'Auftragnehmer',
      propertyManagement: 'Immobilienverwaltung',
      other: 'Andere',
    },
    processSuccess: {
      successTitle: 'E-Stamp',
      successDetail: 'Erfolgreich',
    },
    processError: {
      errorTitle: 'Fehler',
      errorDetail: 'Bitte versuchen Sie es erneut',
    },
    paymentTerms: {
      paymentTermsTitle: 'Zahlungsbedingungen',
    },
    alrealdyStampError: {
      errorTitle: 'Fortfahren nicht möglich',
      errorDetail:
        'Dieser Eintrag wurde bereits von einem anderen Gerät gestempelt. Bitte überprüfen Sie die Details.',
    },
  },
};

/**
 * The same key name can carry different texts in different groups, so a text is identified by its
 * full path. `eStampIsLimited`, for example, is a full sentence in `visitorList` but a short note
 * in brackets in `visitorDetail`. Names in double braces are markers and not words to translate;
 * they must stay exactly as the code that fills them expects. The `\n` sequences are line breaks
 * within a text.
 */
export default visitor;
