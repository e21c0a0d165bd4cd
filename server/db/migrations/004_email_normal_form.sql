-- Addresses are kept in one Unicode form (NFC), the form in which the server now reads every
-- address it is given. Of several kept in other forms that come to one address, the oldest
-- account takes it; an address whose normal form another account already has stays as it was.
UPDATE users u SET email = normalize(u.email, NFC)
FROM (
  SELECT DISTINCT ON (lower(normalize(email, NFC))) id
  FROM users
  WHERE email IS NOT NFC NORMALIZED
  ORDER BY lower(normalize(email, NFC)), created_at, id
) firsts
WHERE u.id = firsts.id
  AND NOT EXISTS (
    SELECT 1 FROM users other
    WHERE other.email IS NFC NORMALIZED AND lower(other.email) = lower(normalize(u.email, NFC))
  );
