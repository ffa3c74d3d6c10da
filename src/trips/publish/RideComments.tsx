/*
 * Renders two labelled text boxes for a ride, one for everyone and one for passengers who have
 * booked. The component keeps no text of its own: both values come in through the props, and edits
 * go straight back through the two callbacks. The labels are picked by language on each render, so
 * a language switch leaves typed text alone.
 */
import { tx } from '../../core/i18n/translate';
import { CommentField } from '../request/CommentField';
import { sectionClass } from '../request/fieldStyles';

type RideCommentsProps = {
  language: string;
  comment: string;
  /**
   * Kept apart from comment up to the request body, where buildRideBody sends it as its own
   * privateComment field. Merging the two would break the promise made in the hint below.
   */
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
      <CommentField
        label={tx(
          language,
          'Комментарий для всех (необязательно)',
          'Барлығына арналған пікір (міндетті емес)',
        )}
        value={comment}
        onChange={onCommentChange}
        placeholder={tx(
          language,
          'Например: Беру посылки, можно с животными...',
          'Мысалы: Сәлемдеме аламын, жануарлармен болады...',
        )}
      />
      <CommentField
        label={tx(
          language,
          'Скрытый комментарий только для пассажиров (необязательно)',
          'Тек жолаушыларға арналған жасырын пікір (міндетті емес)',
        )}
        value={privateComment}
        onChange={onPrivateCommentChange}
        placeholder={tx(
          language,
          'Например: Место сбора возле аптеки, машина будет сзади...',
          'Мысалы: Жиналу орны дәріхананың жанында, көлік артта болады...',
        )}
        hint={tx(
          language,
          'Этот текст увидят только те пассажиры, которые уже забронировали места, в сообщении WhatsApp.',
          'Бұл мәтінді тек орын брондап қойған жолаушылар WhatsApp хабарламасында көреді.',
        )}
      />
    </section>
  );
}
