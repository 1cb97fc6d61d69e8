import type en from '../en/badges';
import type { Tree } from '../types';

export default {
  energy: {
    details: 'Für die Früchte, die immer gute Laune mitbringen.\nDieses Abzeichen belohnt Menschen mit einem guten Sinn für Humor!',
    title: 'Volle Energie',
  },
  multivitamin: {
    details:
      'Für Früchte, die sich Mühe geben.\nDieses Abzeichen belohnt Menschen, deren Profil zu 100\u00a0% ausgefüllt ist. Lass deiner Kreativität freien Lauf.',
    title: 'Reich an Vitaminen',
  },
  nectar: {
    details: 'Für Früchte, die besonders süß sind.\nDieses Abzeichen belohnt Menschen, die freundlich und einfühlsam sind.',
    title: 'Nektar',
  },
  organic: {
    details: 'Für Früchte ohne versteckte Absichten.\nDieses Abzeichen belohnt Menschen, die ihrer Frucht treu bleiben. Ehrlichkeit ist das A und O.',
    title: 'Bio',
  },
} satisfies Tree<typeof en>;
