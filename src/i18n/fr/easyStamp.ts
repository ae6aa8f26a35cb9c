/*
 * Supplies the French wording for a visitor list whose entries a resident can stamp, reject or
 * delete, with a confirmation dialog for each action and messages for a failed stamp. The
 * seven-day period is spelled out in `headerInfo`, `moreInfo.description` and
 * `rejectModal.description`, so the three have to be edited together.
 */
import type enPayment from '../en/payment';

/**
 * Two levels are called `common`: the outer one wraps the whole section, the inner one belongs to
 * the English shape and holds shared button words. The close button is therefore
 * `common.common.close` within this object.
 */
type EnPayment = typeof enPayment;

// French texts of the easy e-stamp.
const easyStamp: { common: EnPayment['easyStamp'] } = {
  common: {
    title: 'Easy E-Stamp',
    headerInfo: "La liste des visiteurs s'affiche jusqu'à 7 jours",
    emptyList: 'Aucun visiteur enregistré',
    moreInfo: {
      title: "Conditions d'utilisation",
      description: "La liste des visiteurs s'affiche pendant 7 jours maximum",
    },
    visitorCard: {
      entryTimePrefix: 'Entré à',
      notMyVisitor: "Ce n'est pas mon visiteur",
      createEStamp: 'E-Stamp',
      statusRejected: 'Visiteur rejeté',
      statusEstamped: 'Tamponné',
    },
    rejectModal: {
      title: 'Confirmer : ce n’est pas mon visiteur',
      description:
        'Cet enregistrement sera rejeté et disparaîtra sous 7 jours.\nCette action est irréversible.',
    },
    stampModal: {
      title: 'Confirmer le E-Stamp',
      description: 'Une fois apposé, le tampon ne peut être modifié.',
      confirm: 'Tamponner',
      back: 'Retour',
    },
    deleteModal: {
      title: 'Confirmer la suppression du visiteur',
      description:
        'Cet enregistrement sera supprimé de ce logement\net ne pourra pas être restauré.',
    },
    common: {
      close: 'Fermer',
      confirm: 'Confirmer',
    },
    stampError: {
      errorTitle: 'Échec du E-Stamp',
      vehicleLeftDetail: 'Le véhicule a déjà quitté la zone.',
      systemErrorDetail: "En raison d'une erreur système. Veuillez réessayer.",
    },
  },
};

export default easyStamp;
