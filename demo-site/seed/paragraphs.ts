// Filler paragraphs for the seeded bodies, one pool per language; a post takes a few of them in
// an order drawn from its id, after its own opening paragraph.

export type Language = 'en' | 'ar' | 'es' | 'bn' | 'hi';

/**
 * The Record type makes the compiler demand a pool for each Language, but not a minimum length: an
 * empty array would still compile. The pools differ in size, 12 strings for English, 6 for Arabic
 * and 4 each for the other three, so code that picks from them has to go by the length of the pool
 * in hand and not by a fixed count. The strings are plain text without markup, and some English
 * ones contain straight quotes and apostrophes. Keep new entries free of details tied to one
 * story, since a paragraph can follow the opening of an unrelated post.
 */
export const PARAGRAPHS: Record<Language, string[]> = {
  en: [
    'Officials said the measures would be reviewed after three months, and that any change would be announced in advance.',
    'Residents interviewed by Veldmark NEWS described a mix of relief and caution, with several saying they would "wait and see".',
    'Analysts expect the decision to shape the debate well into next year, when a fuller review is due.',
    'The agency did not respond to a request for comment before publication.',
    'Those who attended said the discussion was frank, if at times heated, and that no vote was taken.',
    'The figures, published on Tuesday, cover the period from July to September and include revisions to earlier estimates.',
    "It's the third time this year that the plan has been delayed, and critics say the public deserves a clear timetable.",
    'Supporters argue that the change is overdue; opponents say it moves too fast and leaves too many questions open.',
    'A spokesperson said the first results would be shared with the public "as soon as they are checked".',
    'More details are expected later this week; this article will be updated as they arrive.',
    'The organisers thanked volunteers, who worked through the night to get everything ready in time.',
    "Local businesses said they had noticed the difference within days, though it's too early to draw firm conclusions.",
  ],
  ar: [
    'أكدت مصادر مطلعة أن الاجتماع سيبحث عدداً من الملفات الإقليمية العاجلة، في مقدمتها التطورات الأخيرة.',
    'وقال المتحدث الرسمي إن النتائج ستعلن في مؤتمر صحفي خلال الأيام المقبلة.',
    'ويرى مراقبون أن هذه الخطوة تعكس تحولاً مهماً في السياسات المتبعة خلال العام الجاري.',
    'وشهدت الفعالية حضوراً جماهيرياً لافتاً، وسط إجراءات تنظيمية مشددة.',
    'ومن المنتظر أن تصدر اللجنة تقريرها النهائي قبل نهاية الشهر المقبل.',
    'وأشار عدد من الخبراء إلى أن التأثير الكامل لن يظهر قبل عدة أشهر.',
  ],
  es: [
    'Los organizadores esperan superar las cifras del año pasado gracias a un programa más variado.',
    'Varios vecinos explicaron que el cambio se nota sobre todo los fines de semana.',
    'El ayuntamiento publicará el calendario completo a finales de mes.',
    'Según los expertos, el efecto real no se podrá medir hasta dentro de unos meses.',
  ],
  bn: [
    'কর্মকর্তারা জানিয়েছেন, প্রথম ধাপের কাজ নির্ধারিত সময়ের মধ্যেই শেষ হয়েছে।',
    'স্থানীয় বাসিন্দারা বলছেন, এই পরিবর্তন তাদের দৈনন্দিন জীবনে বড় প্রভাব ফেলবে।',
    'বিশেষজ্ঞদের মতে, পূর্ণ ফলাফল বুঝতে আরও কয়েক মাস সময় লাগবে।',
    'আগামী সপ্তাহে বিস্তারিত তথ্য প্রকাশ করা হবে বলে জানানো হয়েছে।',
  ],
  hi: [
    'अधिकारियों ने बताया कि पहले चरण का काम तय समय पर पूरा हो गया है।',
    'स्थानीय लोगों का कहना है कि इस बदलाव से रोज़मर्रा की ज़िंदगी आसान होगी।',
    'विशेषज्ञों के अनुसार पूरे असर का पता कुछ महीनों बाद ही चलेगा।',
    'अगले सप्ताह विस्तृत जानकारी जारी की जाएगी।',
  ],
};

/**
 * Unlike the pools above, each entry is a pair, so a missing or a third heading is a type error.
 * Position carries the meaning across languages: index 0 is about what comes next and index 1
 * about the background. Swapping the two in one language would compile, yet give that language's
 * posts the other heading.
 */
export const HEADINGS: Record<Language, [string, string]> = {
  en: ['What happens next', 'The background'],
  ar: ['ما الخطوة التالية', 'خلفية'],
  es: ['Qué pasará ahora', 'Los antecedentes'],
  bn: ['এরপর কী', 'প্রেক্ষাপট'],
  hi: ['आगे क्या', 'पृष्ठभूमि'],
};
