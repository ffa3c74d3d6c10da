type ViewPlaceholderProps = { name: string };

/** Stands in for a view that is not built yet, so navigation can be tried end to end. */
export function ViewPlaceholder({ name }: ViewPlaceholderProps) {
  return (
    <section className="mx-auto max-w-3xl p-6" data-view={name}>
      <div className="rounded-3xl border border-dashed border-slate-300 p-8 text-center text-slate-500 dark:border-slate-700 dark:text-slate-400">
        {name}
      </div>
    </section>
  );
}
