/*
 * Provides the French wording of a page that presents the Konvida meeting system and invites
 * sign-ups, as static data checked against the English shape.
 */
import type enPayment from '../en/payment';

/**
 * Taken from the English payment texts, where konvida is one member, so a key renamed there must
 * be renamed here too.
 */
type EnPayment = typeof enPayment;

// French texts of the online meeting promotion page.
const konvida: { common: EnPayment['konvida'] } = {
  common: {
    artworkPage: {
      header: 'E-AGM (Konvida)',
      title: "L'assemblée de votre copropriété n'atteint jamais le quorum ?",
      subTitle:
        'Konvida est un système de réunion en ligne auquel les résidents peuvent participer depuis un téléphone ou un ordinateur.',
      descriptionTitle: 'Les avantages du système Konvida',
      description1: 'Réunions hors ligne, en ligne et hybrides',
      description2: 'Votes comptés en direct pendant que les résidents votent',
      description3: 'Utilisé par les copropriétés réunion après réunion',
      registerTitle: '📌 Membres du comité et syndics, inscrivez votre intérêt ici',
      text_tel: 'Tél. :',
      text_line: 'Line Official :',
      content_footer: 'Les résidents intéressés peuvent parler de Konvida à leur syndic.',
      register: 'Inscrivez-vous maintenant !',
      footer: 'Lire plus de détails',
    },
  },
};

/**
 * text_tel and text_line end in a colon without a trailing space.
 */
export default konvida;
