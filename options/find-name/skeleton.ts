/**
 * The spelling-tolerant form of a name in English letters: what is left when every difference
 * that readers do not hear, or cannot type, is folded away. IAST with or without its marks,
 * Harvard-Kyoto, ITRANS and the spellings people type ("keshav", "hrishikesh", "janardhan") of
 * one name all come out the same; two different names almost never do.
 *
 * It works on letters alone and knows no scheme: a casual spelling belongs to none, and a
 * phone capitalises the first letter, which in Harvard-Kyoto or ITRANS would change the sound.
 * So the query is lowered and folded by sound classes rather than parsed as a scheme.
 */
export function skeleton(latin: string): string {
  return (
    latin
      .normalize('NFD')
      .toLowerCase()
      // The visarga (ḥ) is dropped wherever it stands; ṛ is spoken, and mostly typed, "ri".
      .replace(/h\u0323/g, '')
      .replace(/r[\u0323\u0325]\u0304?/g, 'ri')
      .replace(/\p{M}/gu, '')
      // Digits, signs, spaces, joiners and other scripts carry no sound here.
      .replace(/[^a-z]/g, '')
      // Long vowels as typed in English: "sreeman", "madhusoodan".
      .replace(/ee/g, 'i')
      .replace(/oo/g, 'u')
      .replace(/(.)\1+/g, '$1')
      .replace(/x/g, 'ks')
      .replace(/w/g, 'v')
      .replace(/z/g, 's')
      .replace(/f/g, 'p')
      // Aspirates may be dropped, and sh, ṣ, ś and s are one.
      .replace(/([kgcjtdpbs])h/g, '$1')
      // jñ is said, and so typed, "gn" (kshetragna).
      .replace(/jn/g, 'gn')
      // ṛ typed as "ru" or as a bare "r" between consonants: hrushikesh, krshna.
      .replace(/(^|[^aeiou])ru/g, '$1ri')
      .replace(/(^|[^aeiou])r(?=[^aeiou]|$)/g, '$1ri')
      // A nasal before a consonant is the anusvara, whatever letter stands for it: govind, sambhav.
      .replace(/[mn](?=[^aeiou])/g, 'n')
      // Doubled letters and long vowels written twice: purushottama, aa, ii.
      .replace(/(.)\1+/g, '$1')
  );
}

/** The endings that a reader may leave off or add: -aḥ, -am, -a, -ḥ, -m. */
const ending = /(?:a[hm]?|[hm])$/;

/** A name's stem: its skeleton without the ending; the ending is optional when matching. */
export function stem(folded: string): string {
  return folded.replace(ending, '');
}

/** True when the query is the stem with nothing or one of the endings after it. */
export function isWholeName(query: string, nameStem: string): boolean {
  return query.startsWith(nameStem) && /^(?:a[hm]?|[hm])?$/.test(query.slice(nameStem.length));
}
