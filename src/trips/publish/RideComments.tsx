import { tx } from '../../core/i18n/translate';
import { fieldClass, labelClass, sectionClass } from '../request/fieldStyles';

type RideCommentsProps = {
  language: string;
  comment: string;
  privateComment: string;
  onCommentChange: (text: string) => void;
  onPrivateCommentChange: (text: string) => void;
};

/** The public comment and the one only booked passengers see. */
export function RideComments({
  language,
  comment,
  privateComment,
  onCommentChange,
  onPrivateCommentChange,
}: RideCommentsProps) {
  return (
    <section className={sectionClass}>
      <label className="block">
        <span className={labelClass}>
          {tx(language, 'Комментарий для всех (необязательно)', 'Барлығына арналған пікір (міндетті емес)')}
        </span>
        <textarea
          className={fieldClass}
          rows={2}
          value={comment}
          placeholder={tx(
            language,
            'Например: Беру посылки, можно с животными...',
            'Мысалы: Сәлемдеме аламын, жануарлармен болады...',
          )}
          onChange={(event) => onCommentChange(event.target.value)}
        />
      </label>
      <label className="block">
        <span className={labelClass}>
          {tx(
            language,
            'Скрытый комментарий только для пассажиров (необязательно)',
            'Тек жолаушыларға арналған жасырын пікір (міндетті емес)',
          )}
        </span>
        <textarea
          className={fieldClass}
          rows={2}
          value={privateComment}
          placeholder={tx(
            language,
            'Например: Место сбора возле аптеки, машина будет сзади...',
            'Мысалы: Жиналу орны дәріхананың жанында, көлік артта болады...',
          )}
          onChange={(event) => onPrivateCommentChange(event.target.value)}
        />
        <span className="mt-1 block text-xs text-slate-500 dark:text-slate-400">
          {tx(
            language,
            'Этот текст увидят только те пассажиры, которые уже забронировали места, в сообщении WhatsApp.',
            'Бұл мәтінді тек орын брондап қойған жолаушылар WhatsApp хабарламасында көреді.',
          )}
        </span>
      </label>
    </section>
  );
}
