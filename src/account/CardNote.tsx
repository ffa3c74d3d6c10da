type CardNoteProps = { heading: string; text: string };

/** A comment on a ride card under its small heading, kept as written (line breaks too). */
export function CardNote({ heading, text }: CardNoteProps) {
  return (
    <div>
      <p className="text-xs font-semibold text-slate-600 dark:text-slate-400">{heading}</p>
      <p className="text-sm break-words whitespace-pre-line text-slate-800 [overflow-wrap:anywhere] dark:text-slate-200">
        <bdi>{text}</bdi>
      </p>
    </div>
  );
}
