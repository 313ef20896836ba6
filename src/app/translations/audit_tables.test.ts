/*
 * Checks the audit texts of both languages and the icon file against each other and against lists
 * written by hand here. The compact service list is expanded once into subjects and event names,
 * from which the expected keys are built. Portuguese is the reference: the English keys and the
 * icon entries are both compared with its keys, so an event added to one file has to be added to
 * all three. Most checks read the JSON directly; one group goes through AppTranslations to see
 * what a user would be shown.
 */
import auditIcons from '#assets/data/audit_icons.json';
import { AppTranslations } from './app_translations.ts';
import enAudit from './en_US/audit.json';
import ptAudit from './pt_BR/audit.json';

/**
 * Widened to plain string keys, because the tests look up keys they build at run time.
 */
const pt: Record<string, string> = ptAudit;
const en: Record<string, string> = enAudit;
const icons: Record<string, { icon: string; color: string }> = auditIcons;

/**
 * The integrated services and the standard events each one has: R reset, S/U saved, I
 * integration, E integration error, W integration warning. Written apart from the tables so
 * that a service or an event lost while editing them shows up here.
 */
const SERVICE_EVENTS = `activecampaign:RUIEW adyen:RSI agilecrm:RUI appmax:RUI appmaxgw:RUI arpoone:RUIE
  asaas:RSI bling:RSI braspag:RSI cielo:RSI circle:RUIEW closum:RUI cofidispay:RSI coinpayments:RSI
  contaazul:RU convertkit:RUIE correios:RU dinamize:RUIE dlocal:RSI docusign:RSIE doppus:RSI
  eadplataforma:RUIEW ebanx:RSI ebanxpay:RSI eduvem:RUIE eduzz:RSI egoi:RUIE enotas:RU ez4u:RUIE
  facilitamovel:RUIE fpay:RSI frenet:RU galaxpay:RSI gdigital:RUIE getnet:RSI getresponse:RUIE
  herospark:RUIEW hotmart:RSI hotscool:RUIEW hubspot:RSIE infobip:RSIEW infusionsoft:RSIE
  intelipost:RU invoicexpress:RU iugu:RSI kajabi:RUIE kapsula:RSIE kartra:RSIE klaviyo:RSIEW
  klickmembers:RUIE koin:RSIE leadlovers:RUIE learnworlds:RUIE lytex:RSIE magento1:RSIE
  mailchimp:RSIEW mailerlite:RSIE mailingboss:RSIE mailwizz:RSIEW marktel:RUIE mautic:RUIE
  maxipago:RSI melhorenvio:RU memberkit:RUIE mercadopago:RSI moip:RSI moloni:RU monetizze:RSI
  moodle:RUIEW mundipagg:RSI nupay:RSI nuvemshop:RSIE omie:RUI ontraport:RSIE pagarme:RSI
  pagarme2:RSI pagbrasil:RSI pagseguro:RSI paypal:RSI payu:I perfectpay:RSI rakutenpay:I
  rdstation:RSIE reverepayments:RSI revolut:RSI safe2pay:RSI sendinblue:RSIE sendpulse:RSIE
  sharpspring:RSIE shipstation:RU shopify:RSIE sibs:RSI smsdev:RUIE smsempresa:RUIE smsonline:RUIE
  stripe:RSI superplataforma:RUIE systeme:RSIEW systeme_ma:RSIEW thinkific:RUIEW ticto:RSI
  tinyerp:RSI toolzz:RUIEW totalvoice:RUIE twilio:RUIE upnid:RSI usendit:RUIE vhsys:RSI wix:RUIE
  woocommerce:RSIE yampi:RSI yapay:RSI zenvia:RUIE
  ma_leadlovers:IE push_notification:IE webhook:I leadszapp:RSIE lendico:RSIE generic:RSI payplix:I`;

/**
 * S and U lead to the same event because they share one key; the letters differ only in the
 * English wording expected of it. So "adyen:RSI" stands for a reset, a saved and an integration
 * event.
 */
const EVENT_OF_LETTER: Record<string, string> = {
  R: 'configuration_reseted',
  S: 'configuration_saved',
  U: 'configuration_saved',
  I: 'integration',
  E: 'integration_error',
  W: 'integration_warning',
};
/**
 * The Set folds the two "configuration_saved" entries into one: six letters, five events.
 */
const STANDARD_EVENTS = [...new Set(Object.values(EVENT_OF_LETTER))];

/**
 * Line breaks and indentation separate entries just as single spaces do, so the list can be
 * wrapped anywhere between two services.
 */
const services = SERVICE_EVENTS.trim()
  .split(/\s+/)
  .map((entry) => {
    // Only the colon separates, so a subject may hold underscores, as "systeme_ma" does. An entry
    // without a colon would get no events and bring the total below 414.
    const [subject = '', letters = ''] = entry.split(':');
    // An unknown letter is kept as it is, so a typing slip builds a key that no table holds and
    // the test fails instead of skipping it.
    return { subject, events: letters.split('').map((letter) => EVENT_OF_LETTER[letter] ?? letter) };
  });

/** The names of the icon-name table; the icon file may use no other. */
const ICON_NAMES = new Set(
  `loading wand-magic-sparkles ticket-perforated ticket message-mark message-check file-import file-alt
  apple undo edit envelope plus times money-bill user-plus user-edit cart-arrow-down truck barcode
  shopping-cart envelope-open-text user-secret file-excel money-bill-transfer user-graduate sms database
  user-headset receipt check-double exclamation-triangle at magento mailchimp sync paypal bug shopify
  stripe-s arrow-down arrow-up money-check-edit-alt clock times-circle redo sign-in facebook facebook-f
  google key windows sign-out plug`.split(/\s+/),
);
const COLOR_NAMES = new Set(['darkred', 'orange', 'blue', 'red', 'darkgreen', 'green', 'black']);
/**
 * These have an icon entry but no audit text, so the comparison of the icon file adds them to the
 * audit types.
 */
const TRACKING_TYPES = ['campaign', 'checkout', 'form', 'lead'];

describe('audit tables', () => {
  it('hold the same 638 keys in both languages, each an "audit_" key with a text', () => {
    // The fixed count notices a key lost from both languages at once, which comparing the two sets
    // cannot see. It has to be changed whenever an event is added or removed.
    expect(Object.keys(pt)).toHaveLength(638);
    // Sets leave the order out of this comparison; a test further down deals with order.
    expect(new Set(Object.keys(en))).toEqual(new Set(Object.keys(pt)));
    // The entries are listed one after the other, not merged into one object, where the second
    // language would overwrite the first under the same keys.
    for (const [key, text] of [...Object.entries(pt), ...Object.entries(en)]) {
      expect(key).toMatch(/^audit_[a-z0-9_]+$/);
      // The key is passed as the message, so a failure names the empty text.
      expect(text.trim(), key).not.toBe('');
    }
  });

  it('hold every standard event of the 120 services and none they lack', () => {
    expect(services).toHaveLength(120);
    // One key per service and event: "correios:RU" gives "audit_correios_configuration_reseted"
    // and "audit_correios_configuration_saved".
    const expected = services.flatMap((s) => s.events.map((event) => `audit_${s.subject}_${event}`));
    // Guards the list itself: a letter dropped from a service would otherwise just shorten the
    // loop below.
    expect(expected).toHaveLength(414);
    for (const key of expected) {
      // The array makes the key a single property name, not a path to be split up.
      expect(pt, key).toHaveProperty([key]);
    }
    // The opposite direction: 120 services times 5 events is 600, and the 414 expected ones leave
    // 186 that must be absent. For "correios" these are the integration, its error and its
    // warning.
    const lacking = services.flatMap((s) =>
      STANDARD_EVENTS.filter((event) => !s.events.includes(event)).map((event) => `audit_${s.subject}_${event}`),
    );
    // Looking in the Portuguese table is enough, since the first test holds the English keys to
    // the same set.
    expect(lacking.filter((key) => key in pt)).toEqual([]);
    // What the services do not account for is the 224 events listed one by one.
    expect(Object.keys(pt).filter((key) => !expected.includes(key))).toHaveLength(224);
  });

  it('differ in order only in the place of the RD Station keys', () => {
    // The trailing underscore limits the filter to keys of exactly that subject.
    const withoutRd = (keys: string[]) => keys.filter((key) => !key.startsWith('audit_rdstation_'));
    // Arrays are compared position by position, and Object.keys gives these names in the order of
    // the file, so moving any other key in one language fails here.
    expect(withoutRd(Object.keys(en))).toEqual(withoutRd(Object.keys(pt)));
    // With equal key sets, this can only hold while the order differs. Bringing the two files into
    // the same order means changing this test as well.
    expect(Object.keys(en)).not.toEqual(Object.keys(pt));
  });

  // Texts built from the services table: reset, saved (S "Saved", U "Updated") and the kinds of
  // the integration events, with the Portuguese article agreeing with the name.
  it.each([
    ['adyen_configuration_reseted', 'Settings Adyen Reseted', 'Configuração Adyen Redefinida'],
    ['adyen_configuration_saved', 'Settings Adyen Saved', 'Configuração Adyen Atualizada'],
    ['adyen_integration', 'Information Received from Adyen', 'Informação Recebida da Adyen'],
    ['arpoone_configuration_saved', 'Settings Arpoone Updated', 'Configuração Arpoone Atualizada'],
    ['mailerlite_integration', 'Contact Integrated to Mailerlite', 'Contato Integrado ao Mailerlite'],
    ['mailerlite_integration_error', 'Contact Not Integrated to Mailerlite', 'Contato Não Integrado ao Mailerlite'],
    ['zenvia_integration', 'Contact Integrated to Zenvia', 'Contato Integrado à Zenvia'],
    [
      'activecampaign_integration_warning',
      'Contact Partially Integrated to ActiveCampaign',
      'Contato Integrado Parcialmente ao ActiveCampaign',
    ],
    ['circle_integration', 'Integration with Circle', 'Integração com a Circle'],
    ['circle_integration_error', 'Not Integrated with Circle', 'Não Integrado com a Circle'],
    ['moodle_integration_warning', 'Partially Integrated with Moodle', 'Parcialmente Integrado com o Moodle'],
    ['kapsula_integration', 'Information Sent to Kapsula', 'Informação Enviada para Kapsula'],
    ['shopify_integration_error', 'Information Not Sent to Shopify', 'Informação Não Enviada para Shopify'],
    ['thinkific_integration', 'Course Integrated to Thinkific', 'Curso Integrado ao Thinkific'],
    ['systeme_ma_integration_error', 'Course Not Integrated To Systeme', 'Curso Não Integrado ao Systeme'],
    [
      'thinkific_integration_warning',
      'Course Integrated Partially To Thinkific',
      'Curso Integrado Parcialmente ao Thinkific',
    ],
    ['ez4u_integration', 'Message Sent to EZ4U', 'Mensagem Enviada pelo EZ4U'],
    ['facilitamovel_integration_error', 'Message Not Sent to FacilitaMovel', 'Mensagem Não Enviada pelo FacilitaMovel'],
    ['getnet_integration', 'Getnet Transaction Received', 'Informação Recebida da Getnet'],
    ['lytex_integration_error', 'Lytex Integration Error', 'Erro na Integração com a Lytex'],
    ['mercadopago_integration', 'Information Received from Mercado Pago', 'Informação Recebida do Mercado Pago'],
    ['rdstation_integration', 'Contact Integrated to RD Station', 'Contato Integrado ao RD Station'],
    ['toolzz_integration_warning', 'Contact Partially Integrated to Toolzz', 'Contato Integrado Parcialmente à Toolzz'],
    ['yapay_configuration_reseted', 'Settings Vindi Reseted', 'Configuração Vindi Redefinida'],
  ])('%s reads "%s" / "%s"', (type, english, portuguese) => {
    // The rows leave out the "audit_" prefix. A key that is missing reads as undefined and fails
    // like a wrong text.
    expect(en[`audit_${type}`]).toBe(english);
    expect(pt[`audit_${type}`]).toBe(portuguese);
  });

  // Services that break the pattern keep their own texts, quirks included.
  it.each([
    ['leadszapp_configuration_reseted', 'Settings LeadsZapp HUD Reseted', 'Configuração LeadsZapp HUB Redefinida'],
    ['leadszapp_integration', 'Contact Integrated to LeadsZapp HUB', 'Contato Integrado ao LeadsZapp HUB'],
    ['lendico_integration', 'Information Received from Lendico', 'Informação Recebida da Provu'],
    ['lendico_integration_error', 'Provu Integration Error', 'Erro na Integração com a Provu'],
    ['generic_integration', 'Generic Transaction Received', 'Informação Recebida do Genérico'],
    ['ma_leadlovers_integration', 'LeadLovers Integration', 'Integração com a LeadLovers'],
    ['push_notification_integration', 'Push Notification Sended', 'Notificação Push Enviada'],
    ['webhook_integration', 'Webhook Sent', 'Webhook Enviado'],
    ['payplix_integration', 'Information Received from Payplix', 'Informação Recebida da Payplix'],
    ['mundipagg_card_renewed', 'Card renewed at Mundipagg', 'Cartão renovado na Mundipagg'],
    ['user_login_google2fa', 'Two-Factor Authentication', 'Dupla Autenticação'],
    [
      'subscription_cycled_end_date_changed',
      'Subscription Clycle End Date Changed',
      'Data de Fim do Ciclo da Assinatura Alterada',
    ],
  ])('%s reads "%s" / "%s"', (type, english, portuguese) => {
    // Compared letter for letter, so a change of wording in a table has to be made in its row too.
    expect(en[`audit_${type}`]).toBe(english);
    expect(pt[`audit_${type}`]).toBe(portuguese);
  });

  // Both languages go through the same lookup as the screens, and the last row shows what a type
  // without a text looks like: its built key, prefix included.
  it.each([
    ['pt', 'BR', 'user_login_google', 'Login Usuário'],
    ['en', 'US', 'user_login_google', 'User Login'],
    ['pt', 'BR', 'kelmo_support_visualization', 'Visualizado pelo time de suporte'],
    ['en', 'US', 'kelmo_support_visualization', 'Viewed by the support team'],
    ['en', 'US', 'not_a_known_event', 'audit_not_a_known_event'],
  ])('a record of type %s-%s "%s" shows "%s"', (languageCode, countryCode, type, shown) => {
    // Each row sets its own locale, so none depends on the one before. The text is read at once,
    // which needs the audit tables loaded by then.
    AppTranslations.setLocale({ languageCode, countryCode });
    expect(AppTranslations.textFor('audit_', type)).toBe(shown);
  });
});

describe('audit icon file', () => {
  it('has one entry per audit type and tracking type, and nothing else', () => {
    // Cuts the prefix off: "audit_adyen_integration" becomes "adyen_integration", the form the
    // icon file uses.
    const types = Object.keys(pt).map((key) => key.slice('audit_'.length));
    expect(new Set(Object.keys(icons))).toEqual(new Set([...types, ...TRACKING_TYPES]));
  });

  it('names only icons of the icon table and the seven colours', () => {
    // Collects every offending entry before comparing, so one failure lists them all with their
    // icon and colour.
    const strays = Object.entries(icons).filter(
      ([, entry]) => !ICON_NAMES.has(entry.icon) || !COLOR_NAMES.has(entry.color),
    );
    expect(strays).toEqual([]);
  });

  // The colours are lists, so an ending could allow more than one. Types with none of these
  // endings, such as a plain "_integration", are not held to a colour here.
  it.each([
    ['_integration_error', ['red']],
    ['_integration_warning', ['orange']],
    ['_deleted', ['darkred']],
    ['_created', ['green']],
  ])('types ending "%s" take the colour of their outcome', (ending, colors) => {
    // Keeps the types that have the ending but not its colour; an ending that matched no type
    // would pass.
    const off = Object.entries(icons).filter(([type, entry]) => type.endsWith(ending) && !colors.includes(entry.color));
    expect(off).toEqual([]);
  });
});
