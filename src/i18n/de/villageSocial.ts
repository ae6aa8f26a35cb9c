import type { CatalogueTree } from '../types';

// German texts of the social feed in a village community.
const villageSocial: { common: CatalogueTree; Feed: CatalogueTree } = {
  common: {
    profile: {
      report: {
        FAKENAME: 'Falscher Name',
      },
    },
    reaction: {
      AGREE: 'Zustimmen',
      THANK: 'Danke',
      LOVE: 'Liebe',
      WOW: 'Wow',
      HAHA: 'Haha',
      SAD: 'Traurig',
    },
    category: {
      categoryName: {
        RECOMMEND: 'Empfehlungen',
        LOSTANDFOUND: 'Fundsachen',
        SECURITY: 'Sicherheit',
        FORSALEANDFREE: 'Zu verkaufen und gratis',
        GENERAL: 'Allgemein',
        ALL: 'Alle',
      },
    },
    translation: {
      translated: '• Übersetzt von Google',
      translate: '• Übersetzung anzeigen',
      translating: 'Wird übersetzt...',
      error: 'Etwas ist schiefgelaufen!',
    },
    popup: {
      unitInfo: {
        title: 'Was bedeuten diese Buchstaben?',
        detail:
          'Diese Buchstaben sind die Hausnummer, in zufällige Buchstaben umgewandelt,\num die Privatsphäre aller Bewohner zu schützen.\nBewohner desselben Hauses haben dieselben Buchstaben.',
      },
    },
    diabled: {
      title: 'Social',
      line1:
        'Ein Ort für die Nachbarn deiner Gemeinschaft,\num Neuigkeiten, Tipps, Waren und Dienste\nmit Menschen zu teilen, die wirklich hier wohnen.',
      line2: 'Deine Gemeinschaft hat Social noch nicht.',
      contect: 'Bitte kontaktiere uns, wenn du Fragen hast',
    },
    diabledProblem: {
      title: 'Social',
      line1:
        'Ein Ort für die Nachbarn deiner Gemeinschaft,\num Neuigkeiten, Tipps, Waren und Dienste\nmit Menschen zu teilen, die wirklich hier wohnen.',
      line2:
        'Social ist für deine Gemeinschaft ausgeschaltet.\nBitte deine Hausverwaltung oder den Ausschuss, es einzuschalten.',
      contect: 'Wenn du Fragen hast, kontaktiere uns unter',
    },
    baned: {
      canNotAccess: 'Kein Zugriff auf "Social"',
      reasonBan: 'Dein Konto wurde gesperrt,\nda es nicht unserer',
      realNamePolicy: 'Echtnamen-Richtlinie entspricht.',
      resubmitName:
        'Bitte reiche deinen echten Vor- und Nachnamen erneut ein, um Social wieder zu nutzen.',
      changeName: 'Namen ändern',
      leaveSocial: 'Social verlassen',
      moreInformation: 'Weitere Informationen',
    },
    list: {
      errorCreate: 'Der Beitrag konnte nicht erstellt werden. Bitte versuche es erneut.',
      whatIsOfficial: 'Was ist ein offizieller Beitrag?',
      whatIsSponsored: 'Was ist ein gesponserter Beitrag?',
      leaveSocialSuccess: 'Du hast Social verlassen',
    },
    policy: {
      title: 'Social-Community-Richtlinien',
      sending: 'Wird gesendet...',
      accept: 'Akzeptieren',
      demoTitle: 'Willkommen bei Social',
      start: 'Loslegen',
      content: {
        line1: '1. Verwende deinen echten Namen',
        line2:
          'Tellmora beruht auf Vertrauen zwischen echten Nachbarn, deshalb verwendet hier jeder seinen eigenen Namen.',
        line3: '2. Sei verantwortlich für deine Kommentare',
        line4:
          'Sei freundlich und respektvoll. Unhöfliche oder irreführende Beiträge und Kommentare können entfernt werden.',
        line5: '3. Keine Mitarbeiter der Gemeindeverwaltung in Social',
        line6:
          'Social ist für Bewohner. Um die Mitarbeiter der Gemeindeverwaltung zu erreichen, nutze bitte den Chat oder das Telefonbuch.',
        line: 'Mit Tippen auf Akzeptieren stimmst du zu, diese Richtlinien einzuhalten.',
      },
    },
    manage: {
      selectCategory: 'Kategorie auswählen',
      createTitle: 'Beitrag erstellen',
      createSuccess: 'Beitrag erstellt',
      creatingPost: 'Beitrag wird erstellt...',
      createPost: 'Posten',
      savingPost: 'Beitrag wird gespeichert...',
      save: 'Speichern',
      editPost: 'Beitrag bearbeiten',
    },
    content: {
      sponsoredLabel: 'Gesponsert',
      officialLabel: 'Offiziell',
      deletingPost: 'Wird gelöscht',
      allCategory: 'Alle Kategorien',
    },
    warning: {
      nameUpdatePolicy: 'Echtnamen-Richtlinie.',
      nameUpdateContect: 'Für weitere Informationen kontaktiere bitte das Tellmora-Team.',
      changeName: 'Namen ändern',
      warningNameTitle: 'Bitte verwende deinen echten Namen',
    },
  },
  Feed: {
    Common: {
      accept: 'Akzeptieren',
      empty: 'Du möchtest über “{{categoryName}}” sprechen? Erstelle jetzt einen Beitrag!',
    },
    Navigation: {
      socialNotificationTitle: 'Social-Benachrichtigungen',
      menu: 'Menü',
      createpost: 'Beitrag erstellen',
      inbox: 'Posteingang',
      memberList: '{{memberCount}} Mitglied(er)',
      updatePost: 'Beitrag bearbeiten',
      newNoti: 'Neu',
      previous: 'Früher',
      onOffFeed: 'Social-Benachrichtigungen',
      page: 'Meine Seite',
      setting: 'Einstellungen',
    },
    Profile: {
      committee: 'Ausschuss',
      noneCommittee: 'Bewohner',
      createName: 'Erstelle deinen Anzeigenamen',
      speciflyName: 'Bitte gib deinen Namen an',
      name: 'Name',
      updating: 'Wird aktualisiert...',
      accept: 'Akzeptieren',
      save: 'Speichern',
      cancel: 'Abbrechen',
      nameCommunity: 'In der Gemeinschaft angezeigter Name',
      canEdit: 'Du kannst ihn später ändern',
      Empty: {
        title: 'Noch keine Beiträge',
        detail: 'Beiträge dieses Mitglieds erscheinen hier.',
      },
    },
    Time: {
      justnow: 'Gerade eben',
      second: 'Sekunde her',
      seconds: 'Sekunden her',
      minute: 'Minute her',
      minutes: 'Minuten her',
      hour: 'Stunde her',
      hours: 'Stunden her',
    },
    Main: {
      memberList: '{{memberCount}} Mitglied(er)',
    },
    CreatePost: {
      placeholder: 'Schreibe deine Nachricht',
      pleaseSelectCategory: 'Bitte wähle eine Kategorie',
      selectCategory: 'Kategorie auswählen',
      selectCategoryOption: 'Kategorie',
      typing: 'Schreibe etwas...',
      cancel: 'Abbrechen',
      title: 'Beitrag erstellen',
      titleUpdate: 'Beitrag bearbeiten',
      post: 'Posten',
      posting: 'Wird gepostet...',
      updating: 'Wird aktualisiert...',
      editPost: 'Speichern',
    },
    Content: {
      postNotFound: 'Dieser Beitrag wurde gelöscht oder im System nicht gefunden',
      back: 'Zurück',
      notFoundTitle: 'Entschuldigung',
      notFoundDetail: 'Dieser Beitrag wurde gelöscht oder im System nicht gefunden',
      notFoundHeaderTitle: 'Der Beitrag wurde gelöscht',
      chooseGIF: 'GIF auswählen',
      searchGIF: 'GIF suchen...',
      gifNotSetUp: 'Die GIF-Suche ist noch nicht eingerichtet.',
    },
    Member: {
      memberList: '{{memberCount}} Mitglied(er)',
    },
    Search: {
      latest: 'Neueste',
      noFoundPost: 'Keine Beiträge gefunden',
      plsAgainPost: 'Bitte versuche ein anderes Wort',
      search: 'Suchen',
      noMemberFound: 'Keine Mitglieder gefunden',
      plsSearchNameAgain: 'Bitte versuche einen anderen Namen',
    },
    ProfileEmpty: {
      title: 'Noch keine Beiträge',
      detail: 'Fang an, mit deinen Nachbarn zu teilen.',
    },
    Image: {
      title: 'Fotos bearbeiten',
      detail: 'Tippe auf ein Foto, um es zu entfernen',
      edit: 'Bearbeiten',
      confirm: 'Fertig',
      delete: 'Löschen',
    },
    Report: {
      success: 'Meldung erfolgreich gesendet!',
      Comment: {
        title: 'Kommentar melden',
        description: 'Warum meldest du diesen Kommentar?',
        sendReportButton: 'Meldung senden',
        sendingReportButton: 'Wird gesendet...',
        cancelButton: 'Abbrechen',
      },
      Post: {
        title: 'Beitrag melden',
        description: 'Warum meldest du diesen Beitrag?',
        sendReportButton: 'Meldung senden',
        sendingReportButton: 'Wird gesendet...',
        cancelButton: 'Abbrechen',
        problemList: {
          nudity: {
            value: 'Nacktheit',
            label: 'Nacktheit',
          },
          violence: {
            value: 'Gewalt',
            label: 'Gewalt',
          },
          harassment: {
            value: 'Belästigung',
            label: 'Belästigung',
          },
          suicideOrSelfInjury: {
            value: 'Suizid oder Selbstverletzung',
            label: 'Suizid oder Selbstverletzung',
          },
          falseNews: {
            value: 'Falschmeldungen',
            label: 'Falschmeldungen',
          },
          spam: {
            value: 'Spam',
            label: 'Spam',
          },
          unauthorizedSales: {
            value: 'Nicht erlaubte Verkäufe',
            label: 'Nicht erlaubte Verkäufe',
          },
          hateSpeech: {
            value: 'Hassrede',
            label: 'Hassrede',
          },
          terrorism: {
            value: 'Terrorismus',
            label: 'Terrorismus',
          },
          incorrectCategory: {
            value: 'Falsche Kategorie',
            label: 'Falsche Kategorie',
          },
          somethingElse: {
            value: 'Etwas anderes',
            label: 'Etwas anderes',
          },
        },
      },
    },
    Inbox: {
      userActivityType: {
        repry: 'Antwort',
      },
      feedActivityType: {
        thankComment: 'Hat sich für deinen Kommentar bedankt',
        thankPost: 'Hat sich für deinen Beitrag bedankt',
      },
    },
    Reaction: {
      whoReactionTitle: 'Reaktionen',
      loading: 'Wird geladen...',
      all: 'Alle ',
    },
    Action: {
      copyContent: 'Kopieren',
      selectPhoto: 'Foto auswählen',
      takeCamera: 'Foto aufnehmen',
      reloadPreview: 'Vorschau neu laden',
      closePreview: 'Vorschau entfernen',
      cancel: 'Abbrechen',
      uploading: 'Wird hochgeladen...',
      uploadSuccess: 'Erfolgreich hochgeladen',
      thank: 'Danke',
      reply: 'Antworten',
      readmore: '... Mehr anzeigen',
      createpost: 'Posten',
      createposting: 'Wird gepostet...',
      updatePost: 'Speichern',
      updatingPost: 'Wird gespeichert...',
      sendcomment: 'Kommentar wird gesendet...',
      updatecomment: 'Kommentar wird aktualisiert...',
      createcomment: 'Kommentar schreiben...',
      reportComment: 'Kommentar melden',
      editComment: 'Kommentar bearbeiten',
      editCommentTitle: 'Kommentar bearbeiten',
      copyComment: 'Kommentar kopieren',
      shareTitle: 'Teilen',
      post: {
        cancelButton: 'Abbrechen',
        reportButton: 'Beitrag melden',
        editPostButton: 'Beitrag bearbeiten',
        deletePostButton: 'Beitrag löschen',
        actionTitle: 'Beitragsoptionen',
      },
      deleteComment: {
        cancel: 'Abbrechen',
        confirm: 'Möchtest du diesen Kommentar wirklich löschen?',
        title: 'Kommentar löschen',
        deleteButton: 'Löschen',
      },
      deletePost: {
        cancel: 'Abbrechen',
        confirm: 'Möchtest du diesen Beitrag wirklich löschen?',
        title: 'Beitrag löschen',
        deleteButton: 'Beitrag löschen',
      },
      profile: {
        reportUser: 'Benutzer melden',
        chooseRessonReport: 'Wähle einen Grund für deine Meldung',
        leaveSocial: 'Social verlassen',
        leaveSocialConfirm: 'Social verlassen?',
        leaveSocialDetail:
          'Du wirst das Social deiner Gemeinschaft nicht mehr sehen und nicht mehr daran teilnehmen.',
      },
    },
  },
};

export default villageSocial;
