/*
 * Provides the Spanish text for viewing another person's profile and for the actions taken from
 * it. The sections branch labels parts of the profile, while modals follows the choices a user can
 * make: an options menu, then the dialogs for deleting a match, blocking or reporting. Reporting
 * is the deepest branch, going from a category to its subcategories and ending with thanks and a
 * confirmation.
 */
import type en from '../en/userProfile';
import type { Tree } from '../types';

/**
 * Each report category pairs a title with its own subcategories, and the keys identify the reason
 * while the Spanish text is only display, so wording can change freely but keys cannot. "Otro" is
 * repeated per category instead of shared, which keeps each branch complete by itself; underage is
 * the one category without it. The key inappropriateContent occurs twice, as a category and as a
 * subcategory of crushnote, so the full path is needed to tell them apart. In the badges title,
 * current 2 and total 4 give "Insignias (2/4)". The block subtitle carries an exception: a profile
 * already met while swiping may still be visible.
 */
export default {
  fruitMood: { reveal: 'Revelar la fruta' },
  close: 'Cerrar',
  sections: {
    bio: { title: 'Biografía' },
    infos: { title: 'Sobre mí' },
    gifs: { title: 'GIF' },
    badges: { title: 'Insignias ({{current}}/{{total}})' },
    reportAndBlock: 'denunciar y bloquear',
  },
  modals: {
    options: {
      items: {
        badge: 'Dar una insignia',
        delete: 'Eliminar el match',
        report: 'Denunciar',
        block: 'Bloquear',
      },
      title: 'Opciones',
    },
    delete: {
      confirm: 'Eliminar',
      content: '¿Seguro que quieres eliminar tu match con {{name}}? Esta acción es irreversible.',
      title: '¿Eliminar este match?',
    },
    block: {
      title: 'Bloquear a {{name}}',
      subtitle:
        'Si bloqueas a alguien, ya no podrás ver su perfil. Esa persona tampoco podrá ver el tuyo, a menos que ya se lo haya encontrado al deslizar.',
    },
    report: {
      from: {
        chat: 'Si te sientes incómodo/a, puedes salir de este chat en cualquier momento.',
      },
      gratitude: 'Usuario denunciado. ¡Gracias por tu ayuda!',
      items: {
        fakeProfile: {
          title: 'Perfil falso',
          subcategories: {
            usingFakeOrStolenPhotos: 'Usa fotos falsas o robadas',
            usingMyPhotos: 'Usa mis fotos',
            usingPhotosFromSomeoneFamous: 'Usa fotos de alguien famoso',
            roboticReplies: 'Respuestas automáticas',
            fakeLocation: 'Ubicación falsa',
            limitedInformation: 'Información escasa',
            other: 'Otro',
          },
        },
        inappropriateContent: {
          title: 'Contenido inapropiado',
          subcategories: {
            inappropriatePhotosOnProfile: 'Fotos inapropiadas en el perfil',
            inappropriateTextsOnProfile: 'Textos inapropiados en el perfil',
            other: 'Otro',
          },
        },
        scamOrCommercial: {
          title: 'Estafa o publicidad',
          subcategories: {
            promotingUnsafeSocialMedia: 'Promoción de redes sociales peligrosas',
            feelsLikeSpam: 'Parece spam',
            contactDetailsOnProfile: 'Datos de contacto en el perfil',
            sellingProductsOrServices: 'Venta de productos o servicios',
            other: 'Otro',
          },
        },
        hateSpeech: {
          title: 'Discurso de odio',
          subcategories: {
            racism: 'Racismo',
            homophobia: 'Homofobia',
            misogyny: 'Misoginia',
            transphobia: 'Transfobia',
            bodyShaming: 'Burlas sobre el físico',
            other: 'Otro',
          },
        },
        poorBehaviour: {
          title: 'Comportamiento inapropiado',
          subcategories: {
            badExperienceOnADate: 'Mala experiencia en una cita',
            physicalViolence: 'Violencia física',
            graphicLanguageInConversation: 'Lenguaje ofensivo en el chat',
            graphicHumourInConversation: 'Humor explícito en el chat',
            other: 'Otro',
          },
        },
        underage: {
          title: 'Menor de edad',
          subcategories: {
            theProfileSaysTheyAreUnder18: 'El perfil dice que esta persona tiene menos de 18 años',
            theProfileLooksUnder18: 'El perfil parece de alguien menor de 18 años',
            iKnowThisPersonTheyAreUnder18: 'Sé que esta persona tiene menos de 18 años',
          },
        },
        notInterested: {
          title: 'No me interesa',
          subcategories: {
            incorrectResearchFilter: 'Filtro de búsqueda incorrecto',
            justNotInterested: 'Simplemente no me interesa',
            other: 'Otro',
          },
        },
        crushnote: {
          title: 'Crushnote',
          subcategories: {
            inappropriateContent: 'Contenido inapropiado',
            inappropriateProfile: 'Perfil inapropiado',
            other: 'Otro',
          },
        },
      },
      reportUser: '¿Denunciar a',
      safety:
        'Tu seguridad es nuestra máxima prioridad. Tu denuncia es completamente anónima y se tramitará lo antes posible.',
      submitted: 'Denuncia enviada',
      understood: 'Entendido',
    },
  },
} satisfies Tree<typeof en>;
