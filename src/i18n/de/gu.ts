/*
 * Supplies the German wording for the introduction pages shown without a community and for the
 * guided tour with its buttons. The pages and tour steps are numbered keys, and the common level
 * wraps the English gu section.
 */
import type enPayment from '../en/payment';

/**
 * The numbering is part of the derived shape, so a page or step cannot be added or dropped in
 * German alone.
 */
type EnPayment = typeof enPayment;

// German texts of the guest mode and the tour guide.
const gu: { common: EnPayment['gu'] } = {
  common: {
    register: 'Anmelden / Registrieren',
    addCommunity: 'Ihre Community hinzufügen',
    addCommunityLater: 'Community später hinzufügen',
    notHaveCommunityYet: 'Sie haben noch keine Gemeinschaftsadresse?',
    page1: {
      title: 'Viele Funktionen für Bewohner',
    },
    page2: {
      title: 'Pakete',
      subtitle: 'Erfahren Sie sofort, wenn Ihr Paket ankommt',
    },
    page3: {
      title: 'Ankündigungen',
      subtitle: 'Verpassen Sie nie wichtige Neuigkeiten der Verwaltung',
    },
    page4: {
      title: 'Online-Rechnungszahlung',
      subtitle: 'Unterstützt verschiedene Kanäle\nQR Promptpay, Kreditkarte und Ratenzahlung',
    },
    page5: {
      title: 'Reparaturanfrage',
      subtitle: 'Beantragen Sie Reparaturen über Tellmora und verfolgen Sie jeden Schritt',
    },
    page6: {
      title: 'Fahrzeugregistrierung',
      subtitle: 'Online-Registrierung: bequem, schnell, überall',
    },
    touGuide: {
      buttons: {
        next: 'Weiter',
        back: 'Zurück',
        done: 'Fertig',
        skip: 'Überspringen',
      },
      section1: {
        header: 'Anmelden/Registrieren',
        detail: 'Klicken Sie auf Anmelden/Registrieren,\num Ihrer Community beizutreten',
      },
      section2: {
        header: 'Einkaufen',
        detail: 'Kaufen Sie Produkte zu Sonderpreisen, tolles Angebot!',
      },
      section3: {
        header: 'Dienstleistungen',
        detail: 'Mieten Sie hochwertige Dienstleistungen von R-Urave',
      },
      section4: {
        header: 'Einstellungen',
        detail: 'Sprache, persönliche Daten und mehr einstellen',
      },
    },
  },
};

/**
 * page1 has a title but no subtitle, unlike page2 to page6, so code that walks the pages has to
 * cope with its absence. The tour steps section1 to section4 each have a header and a detail.
 */
export default gu;
