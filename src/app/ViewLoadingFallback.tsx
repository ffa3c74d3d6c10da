/** Shown while a view's module loads; the same text in both languages. */
export function ViewLoadingFallback() {
  return (
    <div className="flex min-h-[250px] w-full flex-col items-center justify-center gap-3" role="status">
      <div className="h-10 w-10 animate-spin rounded-full border-4 border-blue-200 border-t-blue-600" />
      <p className="text-sm text-slate-600 dark:text-slate-300">Загрузка...</p>
    </div>
  );
}
