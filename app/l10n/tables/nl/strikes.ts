import type en from '../en/strikes';
import type { Tree } from '../types';

export default {
  warning: {
    moderated: 'Je bent gemodereerd',
    warning_profile_photo: 'Fout met profielfoto(’s)',
    warning_count: 'waarschuwing ×{{strikes}}',
    warning_detail: 'Je account is gemarkeerd. We zetten ons in om van Quenzo een veilige en respectvolle plek te maken.',
    next_time: 'De volgende keer kan je account worden opgeschort.',
    agreement: 'Begrepen',
    terms_and_conditions: 'Bekijk onze <Link><Underline>Gebruiksvoorwaarden</Underline></Link> voor meer info.',
    request: 'Klopt dit niet? Neem <Link><Underline>hier</Underline></Link> contact met ons op.',
  },
  banned: {
    age: {
      description:
        'Quenzo is niet toegestaan voor minderjarigen. Je moet nog even wachten voordat je de app kunt gebruiken.',
      title: 'Je moet meerderjarig zijn om Quenzo te gebruiken.',
    },
    suspended: 'Account opgeschort',
    detail: 'Je account is gemarkeerd. We zetten ons in om van Quenzo een veilige en respectvolle plek te maken.',
    terms_and_conditions: 'Raadpleeg voor meer informatie onze \n<Link><Underline>Gebruiksvoorwaarden</Underline></Link>',
    request: 'Klopt dit niet? Neem <Link><Underline>hier</Underline></Link> contact met ons op.',
  },
} satisfies Tree<typeof en>;
