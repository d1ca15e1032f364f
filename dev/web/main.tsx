document.getElementById('root')!.textContent = 'Development host: waiting for the module';
