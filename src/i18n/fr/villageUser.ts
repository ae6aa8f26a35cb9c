/*
 * Provides French wording for showing and editing personal details and for a telephone list.
 * `common` holds words for display, and `Profile.edit` holds the labels, explanations and messages
 * of the editing steps. The two repeat some terms, such as the birth date and the genders, so a
 * change of wording has to be made in both.
 */
import type { CatalogueTree } from '../types';

// French texts of the profile words and the phone book in a village.
const villageUser: {
  /**
   * `Gender` and `user.genderList` are keyed by upper-case codes, but only `Gender` has `OTHER`. A
   * lookup by code that may meet OTHER has to use `Gender`, where it gives 'Autre'.
   */
  common: { Gender: CatalogueTree; user: CatalogueTree; telephone: CatalogueTree };
  /**
   * The gender keys are lower-case here, so a code such as MALE cannot be appended to
   * `Profile.edit` as it can to `common.Gender`.
   */
  Profile: CatalogueTree;
} = {
  common: {
    Gender: {
      MALE: 'Homme',
      FEMALE: 'Femme',
      OTHER: 'Autre',
    },
    user: {
      name: 'Prénom - Nom',
      gender: 'Sexe',
      birthDay: 'Date de naissance',
      email: 'Email',
      addGender: 'Ajouter le sexe',
      addBirthDay: 'Ajouter la date de naissance',
      genderList: {
        MALE: 'Homme',
        FEMALE: 'Femme',
      },
    },
    telephone: {
      condo: 'Municipalité',
      emergency: 'Urgence',
      others: 'Autres',
      emptyTitle: 'Pas de numéro de téléphone',
      emptyDescription:
        "Pour contacter la municipalité, les urgences et autres.\nVous pouvez contacter le juridique pour ajouter plus d'informations.",
    },
  },
  Profile: {
    edit: {
      birthDate: 'Date de naissance',
      otherNotSee: "Votre date de naissance n'apparaît pas aux autres utilisateurs",
      readMore: 'Vous pouvez en savoir plus sur les détails concernant',
      whyImportant: 'Pourquoi cette information est-elle importante?',
      confirm: 'Confirmer',
      firstName: 'Prénom',
      surName: 'Nom',
      plsUseRealName: 'Veuillez utiliser votre vrai nom pour une notification de colis correcte',
      male: 'Homme',
      female: 'Femme',
      other: 'Autre',
      updating: 'Mise à jour',
      adjust: 'Ajuster',
      noShare: 'Informations personnelles',
      editBirth: 'Modifier la date de naissance',
      cancel: 'Annuler',
      save: 'Sauvegarder',
      editName: "Modifier le nom d'affichage",
      displayName: "Nom d'affichage",
      editDisplay: 'Modifier le nom',
      editGender: 'Modifier le sexe',
      realNamePolicy: 'Politique du vrai nom',
      proofIdentity: 'Preuve de votre identité',
      suchAsProof:
        "par exemple, carte d'identité, permis de conduire, passeport, reçu ou tout autre document avec votre nom et prénom dessus.",
      remarkProof:
        "Remarque : Votre pièce jointe sera utilisée à des fins d'identification uniquement, nous ne stockerons pas le document dans notre système.",
      confirmName: 'Confirmez votre nom et prénom',
      confirmNameDetail:
        "Le processus d'approbation aura lieu dans un délai de\n3 jours ouvrables.",
      onBoardingChangeNametitle:
        "Vous avez soumis avec succès le nom et les documents associés.\nVeuillez attendre l'approbation.",
    },
  },
};

/**
 * `confirmNameDetail` states the approval time, 3 working days, as fixed text; no value is passed
 * in for it.
 */
export default villageUser;
