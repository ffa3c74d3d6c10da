import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useInterfaceLanguage } from '../core/AppContext';
import { tx } from '../core/i18n/translate';

type ErrorBoundaryProps = {
  children: ReactNode;
  /** The way back from the fault: leave the view, or close the dialog. */
  onBack: () => void;
  /** "home" names the button "На главную", "close" names it "Закрыть". */
  back: 'home' | 'close';
};

type ErrorBoundaryState = { failed: boolean };

/**
 * Catches a fault while drawing one view or dialog, so the rest of the app stays usable and
 * the person gets a short message with a way back instead of a blank page.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('[View] Drawing failed:', error, info.componentStack);
  }

  private readonly goBack = () => {
    // Drawn afresh after the way back, so a view left and shown again starts clean.
    this.setState({ failed: false });
    this.props.onBack();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <FaultMessage back={this.props.back} onBack={this.goBack} />;
  }
}

type FaultMessageProps = { back: 'home' | 'close'; onBack: () => void };

function FaultMessage({ back, onBack }: FaultMessageProps) {
  const language = useInterfaceLanguage();
  return (
    <div role="alert" className="mx-auto flex max-w-md flex-col items-center gap-3 p-6 text-center">
      <p className="text-lg font-bold">{tx(language, 'Что-то пошло не так', 'Бірдеңе дұрыс болмады')}</p>
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {tx(language, 'Не удалось показать этот экран.', 'Бұл экранды көрсету мүмкін болмады.')}
      </p>
      <button
        type="button"
        onClick={onBack}
        className="rounded-xl bg-blue-600 px-5 py-2.5 font-semibold text-white hover:bg-blue-700"
      >
        {back === 'home' ? tx(language, 'На главную', 'Басты бетке') : tx(language, 'Закрыть', 'Жабу')}
      </button>
    </div>
  );
}
