// A widget as it should be: what it shows and what a tap does come in as props.
export function StatusLabel({ enabled, onTap }: { readonly enabled: boolean; readonly onTap: () => void }) {
  // accepted
  return (
    <button type="button" onClick={onTap}>
      {String(enabled)}
    </button>
  );
}
