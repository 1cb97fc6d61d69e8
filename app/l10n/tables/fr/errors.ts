/*
 * Maps API failures to French messages, grouped by what they concern: account, device, generic
 * requests or messages. Every entry has the same three parts, a title, the reason for the failure
 * and a suggestion for what to do next, so one display routine can treat them all alike. A new
 * error needs all three parts to keep that uniform shape.
 */
import type { Tree } from '../types';
import type en from '../en/errors';

/**
 * Several generic entries have narrower wording than their keys. The invalidValue text speaks of
 * login credentials, and mediaTooLarge and invalidMediaType speak of photos, so reusing them for
 * another kind of value or file would mislead the user. The birthday message spells out day,
 * month, year with hyphens, so 5 March 1999 is entered as 05-03-1999; it must agree with the
 * format the input accepts. The age of 18 is likewise literal text, joined to "ans" by a
 * non-breaking space.
 */
export default {
  api: {
    account: {
      accountCredentials: {
        title: 'Reconnexion',
        failureReason: 'Ta session a expiré.',
        recoverySuggestion: 'Merci de te reconnecter.',
      },
      accountNotReady: {
        title: 'Ton compte n’est pas encore prêt.',
        failureReason: 'Nous sommes en train de préparer ton compte.',
        recoverySuggestion: 'Réessaie plus tard.',
      },
      adultsOnly: {
        title: 'Réservé aux adultes',
        failureReason: 'Quenzo est réservé aux personnes âgées de 18\u00a0ans ou plus.',
        recoverySuggestion: 'Reviens quand tu auras l’âge requis.',
      },
      tooManyEdits: {
        title: 'Trop de modifications',
        failureReason: 'Tu dois patienter avant de pouvoir modifier à nouveau cette information.',
        recoverySuggestion: 'Réessaie plus tard.',
      },
      invalidBirthday: {
        title: 'Date de naissance invalide',
        failureReason: 'Tu dois saisir une date de naissance valide au format JJ-MM-AAAA.',
        recoverySuggestion: 'Réessaie.',
      },
    },
    device: {
      versionInvalid: {
        title: 'Version de l’app obsolète',
        failureReason: 'Il semble que tu utilises une version obsolète de Quenzo.',
        recoverySuggestion: 'Télécharge la dernière version de l’app.',
      },
    },
    generic: {
      actionNotPermitted: {
        title: 'Action non autorisée',
        failureReason: 'Tu ne peux pas effectuer cette action.',
        recoverySuggestion: 'Réessaie plus tard.',
      },
      invalidValue: {
        title: 'Identifiants invalides',
        failureReason: 'Identifiants invalides',
        recoverySuggestion: 'Réessaie avec des identifiants valides.',
      },
      mediaTooLarge: {
        title: 'Fichier trop volumineux',
        failureReason: 'La photo que tu essaies d’importer est trop volumineuse.',
        recoverySuggestion: 'Réduis la taille de la photo.',
      },
      notFound: {
        title: 'Introuvable',
        failureReason: 'Les informations auxquelles tu essaies d’accéder ne sont plus disponibles.',
        recoverySuggestion:
          'Redémarre l’application si tu penses qu’il s’agit d’une erreur, ou contacte notre support.',
      },
      invalidMediaType: {
        title: 'Photo invalide',
        failureReason: 'Le fichier que tu essaies d’ajouter n’est pas une photo',
        recoverySuggestion: 'Ajoute uniquement des photos.',
      },
    },
    message: {
      emptyMessage: {
        title: 'Message vide',
        failureReason: 'Ce message semble vide.',
        recoverySuggestion: 'Écris un message.',
      },
      icebreakerAnswerInvalid: {
        title: 'Réponse au brise-glace invalide',
        failureReason: 'La réponse sélectionnée n’est plus valide.',
        recoverySuggestion: 'Sélectionne une réponse valide.',
      },
      icebreakerIDInvalid: {
        title: 'Brise-glace invalide',
        failureReason: 'Le brise-glace sélectionné n’existe plus ou n’est pas valide.',
        recoverySuggestion: 'Choisis un autre brise-glace.',
      },
    },
  },
} satisfies Tree<typeof en>;
