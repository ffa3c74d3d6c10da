import { createRoot } from 'react-dom/client';
import './index.css';
import { AppProvider } from './core/AppContext';
import { AppShell } from './app/AppShell';

const root = document.getElementById('root');
if (root) {
  // Replaces the start page's preloader and crawler text.
  createRoot(root).render(
    <AppProvider>
      <AppShell />
    </AppProvider>,
  );
}
