import { Fragment, type ComponentType, type ReactNode } from 'react';

// The sheet's animations do not run under Jest, so the library's own mock stands in: a sheet shows
// its content and its footer, open or closed, and its methods do nothing.
const library = jest.requireActual('@gorhom/bottom-sheet/mock');

function BottomSheet({
  children,
  footerComponent: Footer,
}: {
  children?: ReactNode;
  footerComponent?: ComponentType<object>;
}) {
  return (
    <Fragment>
      {children}
      {Footer ? <Footer /> : null}
    </Fragment>
  );
}

const BottomSheetFooter = ({ children }: { children?: ReactNode }) => <Fragment>{children}</Fragment>;

module.exports = { ...library, __esModule: true, default: BottomSheet, BottomSheetFooter };
