/** The sign-in dialog (being built). */
export type AuthModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onLogin: (user: import('../types').User) => void;
  initialMode?: 'login' | 'register' | 'forgotPassword';
  referralCompanyId?: string | null;
};

export default function AuthModal(_props: AuthModalProps) {
  return null;
}
