// The page a navigator shows for a route name that its table does not know.

const pageStyle = { display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: '100%' } as const;
const barStyle = { height: 56, flex: '0 0 auto', background: 'var(--neutral-0, #fff)' } as const;
const bodyStyle = {
  display: 'flex',
  flex: '1 1 auto',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: 16,
} as const;

export function ErrorRoutePage({ name }: { name: string }) {
  return (
    <div style={pageStyle}>
      <header style={barStyle} />
      <div style={bodyStyle}>
        <p>{`No route with this name: ${name}`}</p>
      </div>
    </div>
  );
}
