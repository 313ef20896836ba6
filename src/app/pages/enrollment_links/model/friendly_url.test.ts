/*
 * Runs friendlyUrlOf over a table of texts, each row pairing an input with the exact address
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { friendlyUrlOf } from './friendly_url.ts';

describe('friendlyUrlOf', () => {
  it.each([
    ['accents, case and the ampersand', 'Curso Avançado & Co', 'curso-avancado-and-co'],
    ['trimmed at both ends', '   Turma Nova \t', 'turma-nova'],
    ['upper case', 'MENTORIA VIP', 'mentoria-vip'],
    ['Portuguese accents', 'Ação Única Pós-Venda', 'acao-unica-pos-venda'],
    ['the ligature æ', 'Encyclopædia', 'encyclopaedia'],
    ['the at sign', 'time@casa', 'timeatcasa'],
    ['the copyright sign', '© Marca', 'c-marca'],
    ['superscript digits', 'Nível²', 'nivel2'],
    ['runs of spaces become one hyphen', 'um    dois  três', 'um-dois-tres'],
    ['other signs dropped', 'Promo! 50% (hoje) #1?', 'promo-50-hoje-1'],
    ['hyphens and underscores kept', 'já_pronto-para', 'ja_pronto-para'],
    ['an address already clean stays so', 'curso-avancado-and-co', 'curso-avancado-and-co'],
    ['nothing left', '!!!', ''],
  ])('%s', (_case, text, slug) => {
    // The match is on the whole string, so a stray hyphen fails: '© Marca' is lowered, spelled out
    // as 'c marca' and hyphenated to 'c-marca'. '!!!' gives an empty string, so a caller must be
    // ready for a name that leaves no address.
    expect(friendlyUrlOf(text)).toBe(slug);
  });
});
